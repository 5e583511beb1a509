import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/** The white fade over the last lines of a scrolled form, just above its bottom bar. */
export default function BottomFade() {
  return <LinearGradient colors={['rgba(255,255,255,0)', '#fff']} style={styles.fade} pointerEvents="none" />;
}

const styles = StyleSheet.create({ fade: { height: 24, marginTop: -24 } });
