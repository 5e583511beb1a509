/*
 * Scrolls a fixed list under CollapsingShopHeader so that the mockupHeader spans can be seen at
 * work without a shop or a request. The list's offset travels through one animated ref into a
 * shared value, and the header reads its sizes from that value and the spans. No state is kept
 * here.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { useAnimatedRef, useScrollOffset } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import CollapsingShopHeader from './components/CollapsingShopHeader';
import FollowRow from './components/FollowRow';
import { mockupHeader } from './storefront';

/**
 * The texts must stay unique because the list uses each one as its own key. Being built once,
 * outside the component, the array is the same on each render.
 */
const ROWS = Array.from({ length: 30 }, (_, index) => `Item ${index + 1}`);

/** How the storefront's header collapses, over placeholder rows; nothing on it reacts. */
export default function ShopProfileMockup() {
  // The list and useScrollOffset must share this ref, or the header would stay still.
  const listRef = useAnimatedRef<FlashListRef<string>>();
  const scrollY = useScrollOffset(listRef);
  return (
    <SafeAreaView edges={['top']} style={styles.safe} testID="shop.mockup.screen">
      <Stack.Screen options={{ headerShown: false }} />
      <StatusBar style="light" />
      <View style={styles.page}>
        <FlashList
          ref={listRef}
          data={ROWS}
          keyExtractor={(row) => row}
          scrollEventThrottle={16}
          ListHeaderComponent={<View style={styles.room} />}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <Text style={styles.text}>{item}</Text>
            </View>
          )}
          testID="shop.mockup.list"
        />
        <CollapsingShopHeader
          scrollY={scrollY}
          spans={mockupHeader}
          name="shopProfile.ShopName"
          collapsedIconColor="#000000"
          testID="shop.mockup.header"
          actions={<FollowRow following={false} alwaysShowButtons testID="shop.mockup.follow" />}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The room of 230 matches the header's open height: the spans give 140 at offset 90 and 50 at
 * offset 180, losing one point for each point scrolled.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#000' },
  page: { flex: 1, backgroundColor: '#fff' },
  room: { height: 230 },
  card: {
    backgroundColor: '#fff',
    padding: 20,
    marginVertical: 5,
    marginHorizontal: 10,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: { fontFamily: 'sfprotext', fontSize: 16, color: '#000' },
});
