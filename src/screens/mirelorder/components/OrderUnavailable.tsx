import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

/** What a user who is neither the order's buyer nor its shop sees in its place. */
export default function OrderUnavailable() {
  return (
    <View style={styles.box} testID="order.unavailable">
      <Ionicons name="lock-closed-outline" size={36} color="#9F9F9F" />
      <Text style={styles.title}>Order not available</Text>
      <Text style={styles.body}>This order belongs to another account.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 32, gap: 8 },
  title: { fontFamily: 'sfprotext-bold', fontSize: 17, color: '#000' },
  body: { fontFamily: 'sfprotext', fontSize: 14, color: '#6B7280', textAlign: 'center' },
});
