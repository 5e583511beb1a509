import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PartFailedProps } from '@/lib/lazyPart';
import type { HomeOverlayState } from '../useHomeOverlays';

/**
 * In place of the sheet a card opened when the sheets' code could not be
 * fetched: it says so, fetches it again on "Try again", and "Close" puts the
 * sheet away. The feed under it keeps working.
 */
export default function OverlaysUnavailable({ retry, props }: PartFailedProps<{ overlays: HomeOverlayState }>) {
  return (
    <View style={styles.panel} testID="home.overlays.unavailable">
      <Text style={styles.message}>This could not be loaded. Check the connection and try again.</Text>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={props.overlays.closeAll} testID="home.overlays.close">
          <Text style={styles.buttonText}>Close</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.primary]} onPress={retry} testID="home.overlays.retry">
          <Text style={[styles.buttonText, styles.primaryText]}>Try again</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 24,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  message: { fontFamily: 'sfprotext', fontSize: 15, color: '#000', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#000',
    marginHorizontal: 6,
  },
  primary: { backgroundColor: '#000' },
  buttonText: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#000' },
  primaryText: { color: '#fff' },
});
