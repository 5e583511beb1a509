/*
 * Draws the stored wish list as a grid and lets an item be opened or put in the cart. The list is
 * read from local storage on each focus, so changes made on other screens show up on return.
 * Adding goes through one shared lock; while it runs a spinner stands in for the grid, and a
 * success updates the cart badge and shows a short toast.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';
import { openRoute, to } from '@/lib/routes';
import { useBadge } from '@/store/BadgeContext';
import { firstImageLink, type SaleItem } from '@/records/saleItem';
import { WISH_LIST_KEY } from '@/storage/feedKeys';
import { readList } from '@/storage/localStore';
import { addWishedItemToCart, rememberWishedItem } from './oldProfile';

/**
 * Milliseconds the toast stays up.
 */
const TOAST_MS = 700;

/** The older wish list: the bookmarked items in a grid of two, each with a quick add to cart. */
export default function WishedList() {
  const { updateBadgeCount } = useBadge();
  const [items, setItems] = useState<SaleItem[]>([]);
  const [busy, setBusy] = useState(false);
  const [toast, setToast] = useState(false);
  // The lock itself. `busy` reaches the screen with the next render, too late to stop a quick
  // second press; this ref is set at once.
  const adding = useRef(false);

  useFocusEffect(
    useCallback(() => {
      void readList<SaleItem>(WISH_LIST_KEY).then((stored) => {
        // Drops entries that cannot be drawn: of null, 5 and an item record, the record stays.
        // When the read gives no list, the items already shown remain.
        if (stored) setItems(stored.filter((item) => item && typeof item === 'object'));
      });
    }, []),
  );

  useEffect(() => {
    // The timer starts when the toast turns true. A second success while it is still up changes no
    // state, so the first timer runs on: shown at 0 and again at 500, it goes at 700.
    if (!toast) return;
    const timer = setTimeout(() => setToast(false), TOAST_MS);
    // Also clears the timer on leaving the screen.
    return () => clearTimeout(timer);
  }, [toast]);

  const goToProductDetailsScreen = async (item: SaleItem) => {
    // Awaited so that the item is remembered before the details route opens.
    await rememberWishedItem(item);
    openRoute(to.path('oldProductDetails'));
  };

  const addToCart = async (item: SaleItem) => {
    if (adding.current) return;
    adding.current = true;
    setBusy(true);
    try {
      const outcome = await addWishedItemToCart(item);
      // Other outcomes leave badge and toast untouched, and this screen shows no message for them.
      if (outcome.kind === 'added') {
        updateBadgeCount(outcome.lines);
        setToast(true);
      }
    } finally {
      // Lock and spinner are released even if the add throws; otherwise the grid would not come
      // back.
      adding.current = false;
      setBusy(false);
    }
  };

  // The position is part of the key, so an item stored twice still gets two keys: id 12 at places
  // 0 and 3 gives "12-0" and "12-3".
  return (
    <View style={styles.screen} testID="oldprofile.wishlist.screen">
      {busy ? (
        <ActivityIndicator style={styles.busy} size="large" color="#000" testID="oldprofile.wishlist.busy" />
      ) : (
        <FlatList
          data={items}
          numColumns={2}
          keyExtractor={(item, index) => `${String(item.SaleItemID ?? '')}-${index}`}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => {
            // Without a link the grey box is still drawn, which keeps the tiles equally high at
            // the top.
            const picture = firstImageLink(item);
            return (
              <ActionPressable
                style={styles.tile}
                onPress={() => goToProductDetailsScreen(item)}
                testID="oldprofile.wishlist.tile"
              >
                <View style={styles.pictureBox}>
                  {picture && <Image source={{ uri: picture }} style={styles.picture} />}
                </View>
                <View style={styles.under}>
                  <Text style={styles.name} numberOfLines={2}>
                    {String(item.SaleItemName ?? '')}
                  </Text>
                  <ActionPressable style={styles.add} onPress={() => addToCart(item)} testID="oldprofile.wishlist.add">
                    <Ionicons name="cart-outline" size={18} color="#fff" />
                  </ActionPressable>
                </View>
              </ActionPressable>
            );
          }}
        />
      )}
      {toast && (
        <View style={styles.toast} pointerEvents="none" testID="oldprofile.wishlist.toast">
          <Text style={styles.toastText}>Item added to cart</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Two tiles of 1/2 fill a row, and a lone tile in the last row stays half wide; with `flex: 1` it
 * would stretch across.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  busy: { flex: 1 },
  grid: { padding: 8 },
  tile: { flex: 1 / 2, padding: 8 },
  pictureBox: { height: 150, backgroundColor: '#F3F4F6', borderRadius: 8 },
  picture: { width: '100%', height: 150, resizeMode: 'contain' },
  under: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  name: { flex: 1, fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000' },
  add: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: {
    position: 'absolute',
    bottom: 32,
    alignSelf: 'center',
    backgroundColor: '#111',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  toastText: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#fff' },
});
