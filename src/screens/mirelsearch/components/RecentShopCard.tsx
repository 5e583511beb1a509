/*
 * Draws one shop card in two looks from the same record, chosen by `look`. The looks differ in how
 * heights are set and in the icon and link text, which only the grid shows. Presses and long
 * presses go straight to the caller.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fieldOf } from '@/lib/records';
import type { ShopRecord } from '@/records/shop';

/**
 * Bundled with the app, so a shop without a cover link has a picture that needs no download.
 */
const DEFAULT_COVER = require('../../../../assets/images/shop_cover.png');

type Props = {
  shop: ShopRecord;
  /** `row`: the tab's sideways row; `grid`: the entry screen's square cards. */
  look: 'row' | 'grid';
  width: number;
  onPress: () => void;
  onLongPress: () => void;
};

/** A recently visited shop: its cover, its name and (on the entry screen) its icon and "Vist Shop". */
export default function RecentShopCard({ shop, look, width, onPress, onLongPress }: Props) {
  const cover = fieldOf(shop, 'CoverImageLink');
  const icon = fieldOf(shop, 'IconImageLink');
  const name = fieldOf(shop, 'ShopName');
  // In the grid the card is as high as it is wide and the cover takes half of it. In the row the
  // cover is 0.55 of the width, 110 for a card of 200, and the card grows with its content.
  const grid = look === 'grid';
  return (
    <Pressable
      style={[styles.card, { width }, grid && { height: width }]}
      onPress={onPress}
      onLongPress={onLongPress}
      testID="search.recentShop"
      aria-label={name}
    >
      <Image
        source={cover !== '' ? { uri: cover } : DEFAULT_COVER}
        style={[styles.cover, grid ? styles.coverHalf : { height: width * 0.55 }]}
        contentFit="cover"
      />
      <View style={styles.under}>
        {grid && <Image source={icon !== '' ? { uri: icon } : undefined} style={styles.icon} contentFit="cover" />}
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      {grid && <Text style={styles.visit}>Vist Shop</Text>}
    </Pressable>
  );
}

/**
 * `coverHalf` is a percentage, so it relies on the fixed card height that the grid look sets.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, borderColor: '#E5E7EB', overflow: 'hidden', backgroundColor: '#fff' },
  cover: { width: '100%', backgroundColor: '#F2F2F2' },
  coverHalf: { height: '50%' },
  under: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  icon: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#eee' },
  name: { flex: 1, fontFamily: 'sfprotext-semibold', fontSize: 14, color: '#000' },
  visit: { fontFamily: 'sfprotext-medium', fontSize: 13, color: '#007BFF', paddingHorizontal: 10, paddingTop: 6 },
});
