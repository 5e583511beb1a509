/*
 * Lays out the given items as square picture tiles in a wrapping grid, each opening the product
 * route with that item's ID. The caller does the filtering; every item passed in becomes a tile.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { openRoute, to } from '@/lib/routes';
import { fieldText, firstImageLink, type SaleItem } from '@/records/saleItem';

type Props = {
  items: SaleItem[];
  /** The divider and the heading; by default both stand only with tiles. */
  divider?: boolean;
  /**
   * The default applies only when the prop is left out, so an explicit true keeps the heading even
   * with no tiles, and false hides it above a full grid.
   */
  heading?: boolean;
};

/**
 * A throw while the route is built or opened ends as a console warning, so the page stays up.
 */
function openItem(item: SaleItem) {
  try {
    openRoute(to.product({ post: fieldText(item.SaleItemID) }));
  } catch (error) {
    console.warn('Error saving object:', String(error));
  }
}

/** Square pictures of the other items of the category, two to a row; each opens its own product page. */
export default function SimilarItems({ items, divider = items.length > 0, heading = items.length > 0 }: Props) {
  // On a screen 390 wide this gives (390 - 48) / 2 = 171. With its margin of 8 on both sides a
  // tile takes 187, and two take 374. That fits a page padded by 16 on each side, as the grid's
  // own margins of -8 widen 358 to 374. Changing one of these numbers alone can break the
  // two-column layout.
  const side = (useWindowDimensions().width - 48) / 2;
  if (!divider && !heading && items.length === 0) return null;
  return (
    <View testID="product.similar">
      {divider && <View style={styles.thickDivider} />}
      {heading && <Text style={styles.heading}>Similar items</Text>}
      <View style={styles.grid}>
        {items.map((item, index) => (
          <Pressable
            key={`${fieldText(item.SaleItemID)}-${index}`}
            onPress={() => openItem(item)}
            testID={`product.similar.${index}`}
            accessibilityLabel={fieldText(item.SaleItemName)}
          >
            <Image
              source={{ uri: firstImageLink(item) }}
              style={[styles.tile, { width: side, height: side }]}
              contentFit="fill"
              cachePolicy="memory-disk"
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  thickDivider: { height: 6, backgroundColor: '#F3F4F6', marginHorizontal: -16, marginTop: 22 },
  heading: { fontFamily: 'sfprotext-bold', fontSize: 17, color: '#000', marginTop: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -8, marginTop: 4 },
  tile: { margin: 8, borderRadius: 10, backgroundColor: '#F3F4F6' },
});
