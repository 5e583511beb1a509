/*
 * Stacks the shop's facts as text for pages that draw their header separately. Names and the
 * follower count are read from the record through `text`; the description, average and other
 * counts arrive ready. It keeps no state, and its one action is the rating line, which calls
 * `onOpenReviews`.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import ReadOnlyStars from '@/globalcomponents/ReadOnlyStars';
import { text } from '@/lib/records';
import type { ShopRecord } from '@/records/shop';

type Props = {
  shop: ShopRecord;
  description: string;
  average: number;
  reviewCount: number;
  productCount: number;
  onOpenReviews: () => void;
  /** Shows the shop's name above the handle (pages whose header does not carry it). */
  showName?: boolean;
  /**
   * Applied after the block's own style, so it wins: a `paddingBottom` of 0 here replaces the 12
   * below.
   */
  style?: StyleProp<ViewStyle>;
};

/** The shop's handle, description, stars with the review count, and its product and follower counts. */
export default function ShopInfoBlock({
  shop,
  description,
  average,
  reviewCount,
  productCount,
  onOpenReviews,
  showName = false,
  style,
}: Props) {
  // Zero counts are printed, not hidden. The spaces in the string literals keep the two counts
  // apart; as plain JSX text they would be lost at the line ends.
  return (
    <View style={[styles.block, style]} testID="shop.info">
      {showName && <Text style={styles.name}>{text(shop.ShopName)}</Text>}
      <Text style={styles.handle} testID="shop.info.handle">{`@${text(shop.ShopUserName)}`}</Text>
      {description !== '' && (
        <Text style={styles.description} testID="shop.info.description">
          {description}
        </Text>
      )}
      <Pressable style={styles.rating} onPress={onOpenReviews} testID="shop.info.rating" accessibilityRole="link">
        <ReadOnlyStars rating={average} size={18} testID="shop.info.stars" />
        <Text style={styles.reviews} testID="shop.info.reviews">{`${reviewCount} Reviews`}</Text>
      </Pressable>
      <Text style={styles.counts} testID="shop.info.counts">
        <Text style={styles.bold}>{String(productCount)}</Text>
        {'  Products     '}
        <Text style={styles.bold}>{text(shop.NoOfFollowing)}</Text>
        {' Followers'}
      </Text>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` shrinks the rating line to its content; stretched, the blank space to
 * its right would open the reviews too.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 12, backgroundColor: '#fff' },
  name: { fontFamily: 'sfprotext-bold', fontSize: 22, color: '#000', marginBottom: 2 },
  handle: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#536471' },
  description: { fontFamily: 'sfprotext', fontSize: 15, color: '#1F1F1F', marginTop: 8, lineHeight: 20 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 10, alignSelf: 'flex-start' },
  reviews: {
    fontFamily: 'sfprotext-medium',
    fontSize: 14,
    color: '#000',
    marginLeft: 8,
    textDecorationLine: 'underline',
  },
  counts: { fontFamily: 'sfprotext', fontSize: 15, color: '#000', marginTop: 10 },
  bold: { fontFamily: 'sfprotext-bold' },
});
