import { Link, Redirect, Stack, useGlobalSearchParams } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

export default function NotFoundScreen() {
  const params = useGlobalSearchParams();
  // Links from notifications carry tracking parameters; those go back to the parent route.
  if (JSON.stringify(params).includes('firebase')) return <Redirect href="../" />;

  return (
    <>
      <Stack.Screen options={{ title: 'Oops!', headerTitleStyle: styles.headerTitle }} />
      <View style={styles.container} testID="notfound.screen">
        <Text style={styles.title}>This screen doesn't exist.</Text>
        <Link href="/" style={styles.link}>
          <Text style={styles.linkText}>Go to home screen!</Text>
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  headerTitle: { fontFamily: 'poppins-medium', fontSize: 16 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14, color: '#2e78b7' },
});
