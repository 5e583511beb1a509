/*
 * Draws one titled collection as a wrapping grid of product tiles. The section supplies the title
 * and the products, `offersSeeAll` decides whether the link appears, and the tile width comes from
 * the parent. Presses on tiles go straight to the parent's handlers.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ShopProductTile from '@/globalcomponents/ShopProductTile';
import { offersSeeAll, type CollectionSection } from '@/records/shop';
import type { SaleItem } from '@/records/saleItem';

type Props = {
  section: CollectionSection;
  index: number;
  tileWidth: number;
  viewerNumber: string;
  ownerNumber: string;
  /**
   * Gets the title, not the index, so the title is what the parent has to find the collection by.
   */
  onSeeAll: (title: string) => void;
  onOpen: (product: SaleItem) => void;
  onQuickAdd: (product: SaleItem) => void;
};

/** One collection of the storefront: its title, "See all" when it shows only part, and its tiles in two columns. */
function CollectionSectionView({
  section,
  index,
  tileWidth,
  viewerNumber,
  ownerNumber,
  onSeeAll,
  onOpen,
  onQuickAdd,
}: Props) {
  const id = `shop.section.${index}`;
  // The position in the key keeps it unique when a product occurs twice: id 7 at places 0 and 3
  // gives `0-7` and `3-7`.
  return (
    <View style={styles.section} testID={id}>
      <View style={styles.titleRow}>
        <Text style={styles.title} testID={`${id}.title`}>
          {section.title}
        </Text>
        {offersSeeAll(section) && (
          <Pressable
            onPress={() => onSeeAll(section.title)}
            hitSlop={8}
            testID={`${id}.seeAll`}
            accessibilityRole="link"
          >
            <Text style={styles.seeAll}>See all</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.grid}>
        {section.data2.map((product, position) => (
          <ShopProductTile
            key={`${position}-${String(product.SaleItemID)}`}
            product={product}
            width={tileWidth}
            onOpen={onOpen}
            onQuickAdd={onQuickAdd}
            viewerNumber={viewerNumber}
            ownerNumber={ownerNumber}
            testID={`${id}.tile.${position}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The render is skipped only while all props stay identical, so the parent should keep its
 * handlers and sections stable.
 */
export default memo(CollectionSectionView);

/**
 * Two tiles fit a row when twice their width plus 48 points fits the screen: at 390 points, up to
 * 171 each.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { flex: 1, fontFamily: 'sfprotext-bold', fontSize: 20, color: '#000' },
  seeAll: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#536471' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 16 },
});
