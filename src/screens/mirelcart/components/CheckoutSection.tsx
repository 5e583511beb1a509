import { StyleSheet, Text, View } from 'react-native';

/** A titled block of the checkout, with the grey band that parts it from the next. */
export default function CheckoutSection({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {children}
      </View>
      <View style={styles.band} />
    </>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 14 },
  sectionTitle: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#000', marginBottom: 10 },
  band: { height: 10, backgroundColor: '#F3F4F6' },
});
