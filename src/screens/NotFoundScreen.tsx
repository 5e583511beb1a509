/*
 * Handles an address that matches no route: it either redirects to the parent path or shows a
 * short message with a link to the root.
 */
import { Link, Redirect, Stack, useGlobalSearchParams, usePathname } from 'expo-router';
import { hrefOf, to } from '@/lib/routes';
import { StyleSheet, Text, View } from 'react-native';

export default function NotFoundScreen() {
  // The check below searches the parameters as one JSON text, so "firebase" counts whether it
  // stands in a name or in a value.
  const params = useGlobalSearchParams();
  const pathname = usePathname();
  // Links from notifications carry tracking parameters; those go back to the parent of the unmatched path.
  if (JSON.stringify(params).includes('firebase')) return <Redirect href={hrefOf(parentPath(pathname))} />;

  return (
    <>
      <Stack.Screen options={{ title: 'Oops!', headerTitleStyle: styles.headerTitle }} />
      <View style={styles.container} testID="notfound.screen">
        <Text style={styles.title}>{"This screen doesn't exist."}</Text>
        <Link href={hrefOf(to.path('root'))} style={styles.link}>
          <Text style={styles.linkText}>Go to home screen!</Text>
        </Link>
      </View>
    </>
  );
}

/**
 * Drops trailing slashes, then the last segment: "/Product/abc/" becomes "/Product/abc", then
 * "/Product". For "/abc" or "/" nothing remains, and "/" is returned, so the redirect always has a
 * target.
 */
export function parentPath(pathname: string): string {
  return pathname.replace(/\/+$/, '').replace(/\/[^/]*$/, '') || '/';
}

const styles = StyleSheet.create({
  headerTitle: { fontFamily: 'poppins-medium', fontSize: 16 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14, color: '#2e78b7' },
});
