/*
 * Draws the cover, round icon, name, handle, description, rating and counts as one block in the
 * normal layout, with only the two cover buttons placed absolutely. Values from the shop record
 * pass through `text`, while the average and the review and product counts arrive ready from the
 * page. The follow row comes in as a finished element, so this header needs to know nothing about
 * the follow state. It keeps no state and reports presses through its callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ReadOnlyStars from '@/globalcomponents/ReadOnlyStars';
import { text } from '@/lib/records';
import type { ShopRecord } from '@/records/shop';

const DEFAULT_COVER = require('../../../../assets/images/shop_cover.png');
const DEFAULT_SHOP_PICTURE = require('../../../../assets/images/shop_user.png');

type Props = {
  shop: ShopRecord;
  /**
   * Passed apart from the record; an empty string leaves the paragraph out, along with its top
   * margin.
   */
  description: string;
  /**
   * Drives the stars only. The number beside them is `reviewCount`, which is printed at zero too,
   * as "0 Reviews".
   */
  average: number;
  reviewCount: number;
  productCount: number;
  followRow: ReactNode;
  onBack: () => void;
  onMore: () => void;
  onOpenReviews: () => void;
};

/** The fixed shop header of the feed-style storefront; it scrolls away with the list. */
export default function FeedShopHeader({
  shop,
  description,
  average,
  reviewCount,
  productCount,
  followRow,
  onBack,
  onMore,
  onOpenReviews,
}: Props) {
  // An empty result here or for the icon selects the bundled picture, so no empty address is
  // handed to `Image`.
  const cover = text(shop.CoverImageLink);
  const icon = text(shop.IconImageLink);
  // The spaces around the count labels sit in string literals because JSX drops spaces at line
  // ends. The inner texts inherit size and colour and change only the font. The rating and counts
  // carry the same test ids as in ShopInfoBlock, so drawing both on one page would make them
  // ambiguous.
  return (
    <View style={styles.header} testID="shop.feed.header">
      <View style={styles.cover}>
        <Image source={cover !== '' ? { uri: cover } : DEFAULT_COVER} style={styles.fill} contentFit="cover" />
        <Pressable
          style={[styles.round, styles.left]}
          onPress={onBack}
          testID="shop.feed.header.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Ionicons name="arrow-back" size={22} color="#fff" />
        </Pressable>
        <Pressable
          style={[styles.round, styles.right]}
          onPress={onMore}
          testID="shop.feed.header.more"
          accessibilityRole="button"
          accessibilityLabel="More"
        >
          <Ionicons name="ellipsis-horizontal" size={22} color="#fff" />
        </Pressable>
      </View>
      <View style={styles.iconRow}>
        <View style={styles.icon}>
          <Image source={icon !== '' ? { uri: icon } : DEFAULT_SHOP_PICTURE} style={styles.fill} contentFit="cover" />
        </View>
        <View style={styles.follow}>{followRow}</View>
      </View>
      <View style={styles.info}>
        <Text style={styles.name} testID="shop.feed.header.name">
          {text(shop.ShopName)}
        </Text>
        <Text style={styles.handle}>{`@${text(shop.ShopUserName)}`}</Text>
        {description !== '' && <Text style={styles.description}>{description}</Text>}
        <Pressable style={styles.rating} onPress={onOpenReviews} testID="shop.info.rating" accessibilityRole="link">
          <ReadOnlyStars rating={average} />
          <Text style={styles.reviews} testID="shop.info.reviews">{`${reviewCount} Reviews`}</Text>
        </Pressable>
        <Text style={styles.counts} testID="shop.info.counts">
          <Text style={styles.bold}>{String(productCount)}</Text>
          {'  Products     '}
          <Text style={styles.bold}>{`${text(shop.NoOfFollowing)} `}</Text>
          {'Followers'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The negative margin pulls the icon row up over the 135-point cover: the row starts at 95, so an
 * 84-point icon that fills its height has 40 points on the cover and 44 below it. The row comes
 * after the cover and is therefore drawn over it. `flex-end` lines the follow row up with the
 * icon's lower edge.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#fff' },
  cover: { height: 135 },
  fill: { width: '100%', height: '100%' },
  round: {
    position: 'absolute',
    top: 7,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 12 },
  right: { right: 8 },
  iconRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    marginTop: -40,
  },
  icon: {
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 5,
    borderColor: '#fff',
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  follow: { paddingBottom: 4 },
  info: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  name: { fontFamily: 'sfprotext-bold', fontSize: 22, color: '#000' },
  handle: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#536471' },
  description: { fontFamily: 'sfprotext', fontSize: 15, color: '#1F1F1F', marginTop: 8, lineHeight: 20 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 10, alignSelf: 'flex-start' },
  reviews: {
    fontFamily: 'sfprotext-medium',
    fontSize: 14,
    marginLeft: 8,
    textDecorationLine: 'underline',
    color: '#000',
  },
  counts: { fontFamily: 'sfprotext', fontSize: 15, color: '#000', marginTop: 10 },
  bold: { fontFamily: 'sfprotext-bold' },
});
