/*
 * Shows the page at a given address inside a modal route that slides up from the bottom, and
 * leaves it through the router.
 */
import { router, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { WebPage } from '@/platform/webview';
import HeaderBackArrow from '@/globalcomponents/HeaderBackArrow';

/** One fixed web page under a header with its title; it loads as soon as the screen opens. */
export default function WebPageScreen({ title, address }: { title: string; address: string }) {
  return (
    <View style={styles.screen} testID="webpage.screen">
      <Stack.Screen
        options={{
          title,
          headerShown: true,
          headerTitleAlign: 'center',
          headerTransparent: false,
          presentation: 'modal',
          animation: 'slide_from_bottom',
          headerLeft: () => <HeaderBackArrow onBack={() => router.back()} testID="webpage.header.back" />,
        }}
      />
      <WebPage uri={address} style={styles.page} testID="webpage.view" />
    </View>
  );
}

/**
 * Both styles need `flex: 1`: the page takes its height from the screen around it, and could
 * otherwise collapse to nothing.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' }, page: { flex: 1 } });
