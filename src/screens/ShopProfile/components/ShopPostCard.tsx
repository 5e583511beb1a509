/*
 * Draws one product as a feed post: a shop line, a square picture area, the price with the
 * reaction buttons, and the name. Pictures and counts are read from the product record on each
 * render, while `liked` and `wished` come as props. A press is only reported through `actions`, so
 * the heart or bookmark changes once the parent passes new props. Several pictures go to the inner
 * pager, whose current page is the only state kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { shownPriceText } from '@/globalcomponents/shopTile';
import { readWholeNumber } from '@/lib/money';
import { records, text } from '@/lib/records';
import { timeAgo } from '@/lib/timeAgo';
import type { SaleItem, SaleItemImageRecord } from '@/records/saleItem';

const DEFAULT_SHOP_PICTURE = require('../../../../assets/images/shop_user.png');

/**
 * Each action receives the product, so one object can serve all cards. Keeping that object the
 * same between renders is what lets `memo` skip cards.
 */
export type ShopPostActions = {
  openProduct: (product: SaleItem) => void;
  quickAdd: (product: SaleItem) => void;
  like: (product: SaleItem) => void;
  wish: (product: SaleItem) => void;
  comment: (product: SaleItem) => void;
  more: (product: SaleItem) => void;
};

type Props = {
  product: SaleItem;
  /**
   * Used for the test ids alone.
   */
  index: number;
  shopName: string;
  shopIcon: string;
  /**
   * Edge of the square picture area in points, and also the length of one pager page, so it must
   * be above zero. The card has 16 points of padding on both sides, so a 390-point screen leaves
   * 358.
   */
  side: number;
  liked: boolean;
  wished: boolean;
  /**
   * True draws the plus button at half opacity and removes its press handler; the other buttons
   * work as before.
   */
  own: boolean;
  actions: ShopPostActions;
};

/** The pictures of a product, one a page in the order given, with page dots. */
function ImageComponent({
  pictures,
  side,
  onPress,
  id,
}: {
  pictures: SaleItemImageRecord[];
  side: number;
  onPress: () => void;
  id: string;
}) {
  // Kept in the pager rather than the card, so turning a page renders only the pager again.
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the halfway point: with a side of 358, an offset of 170 is still
    // page 0 and 200 is already page 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / side);
    // A bounce past either end can give an index outside the list, such as -1 for an offset of
    // -200, which would leave no dot lit. Skipping an unchanged index avoids setting state on
    // every scroll event.
    if (index !== page && index >= 0 && index < pictures.length) setPage(index);
  };
  // All pages have the same length, so `getItemLayout` can place them without measuring: page 2
  // starts at 716 for a side of 358. Positions serve as keys, so a link that occurs twice does no
  // harm. The dots ignore touches, which lets a tap on them reach the picture below.
  return (
    <View style={{ width: side, height: side }} testID={`${id}.pager`}>
      <FlatList
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: side, offset: side * index, index })}
        keyExtractor={(_, index) => String(index)}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item }) => (
          <Pressable onPress={onPress}>
            <Image
              source={{ uri: text(item.ImageLink) }}
              style={[styles.picture, { width: side, height: side }]}
              contentFit="fill"
            />
          </Pressable>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((_, index) => (
          <View
            key={index}
            style={[styles.dot, index === page && styles.dotOn]}
            testID={`${id}.dot${index === page ? '.on' : ''}`}
          />
        ))}
      </View>
    </View>
  );
}

/** One product of the feed-style storefront, drawn as a feed post. */
function ShopPostCard({ product, index, shopName, shopIcon, side, liked, wished, own, actions }: Props) {
  const id = `shop.post.${index}`;
  const pictures = records<SaleItemImageRecord>(product.SaleItemImageLinks);
  // Shown only above zero; a count of 0 or one that cannot be read leaves the heart without a
  // number.
  const likes = readWholeNumber(product.NumberOfLikes);
  // Three cases: an empty count gives undefined and no number, a readable one such as 5 is shown,
  // and one that is present but unreadable becomes 0. Unlike likes, a 0 is shown here.
  const comments = text(product.NumberOfComments) === '' ? undefined : (readWholeNumber(product.NumberOfComments) ?? 0);
  // Needed only when there is at most one picture. With no picture or an empty link the grey
  // square stays, and it still opens the product.
  const first = text(pictures[0]?.ImageLink);
  // The plus button comes after the pictures inside the same square, so it lies over their corner
  // and takes its own press instead of opening the product.
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.head}>
        <Pressable style={styles.shop} testID={`${id}.shop`}>
          <View style={styles.shopIcon}>
            <Image
              source={shopIcon !== '' ? { uri: shopIcon } : DEFAULT_SHOP_PICTURE}
              style={styles.fill}
              contentFit="cover"
            />
          </View>
          <View>
            <Text style={styles.shopName}>{shopName}</Text>
            <Text style={styles.age}>{timeAgo(product.CreateDate)}</Text>
          </View>
        </Pressable>
        <Pressable
          onPress={() => actions.more(product)}
          hitSlop={10}
          testID={`${id}.more`}
          accessibilityRole="button"
          accessibilityLabel="More"
        >
          <Ionicons name="ellipsis-vertical" size={20} color="#000" />
        </Pressable>
      </View>
      <View style={{ width: side, height: side }}>
        {pictures.length > 1 ? (
          <ImageComponent pictures={pictures} side={side} onPress={() => actions.openProduct(product)} id={id} />
        ) : (
          <Pressable onPress={() => actions.openProduct(product)} testID={`${id}.picture`}>
            <View style={[styles.picture, styles.blank, { width: side, height: side }]}>
              {first !== '' && <Image source={{ uri: first }} style={styles.fill} contentFit="fill" />}
            </View>
          </Pressable>
        )}
        <Pressable
          style={[styles.plus, own && styles.half]}
          onPress={own ? undefined : () => actions.quickAdd(product)}
          testID={`${id}.plus`}
          accessibilityRole="button"
          accessibilityLabel="Add to cart"
        >
          <Ionicons name="add" size={26} color="#fff" />
        </Pressable>
      </View>
      <View style={styles.reactions}>
        <Text style={styles.price} testID={`${id}.price`}>
          {shownPriceText(product)}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            onPress={() => actions.like(product)}
            style={styles.reaction}
            testID={`${id}.like`}
            accessibilityRole="button"
            accessibilityLabel={liked ? 'Unlike' : 'Like'}
          >
            <Ionicons name={liked ? 'heart' : 'heart-outline'} size={24} color={liked ? '#E0245E' : '#000'} />
            {likes !== undefined && likes > 0 && <Text style={styles.count}>{String(likes)}</Text>}
          </Pressable>
          <Pressable
            onPress={() => actions.comment(product)}
            style={styles.reaction}
            testID={`${id}.comment`}
            accessibilityRole="button"
            accessibilityLabel="Comments"
          >
            <Ionicons name="chatbubble-outline" size={22} color="#000" />
            {comments !== undefined && <Text style={styles.count}>{String(comments)}</Text>}
          </Pressable>
          <Pressable
            onPress={() => actions.wish(product)}
            style={styles.reaction}
            testID={`${id}.wish`}
            accessibilityRole="button"
            accessibilityLabel={wished ? 'Remove bookmark' : 'Bookmark'}
          >
            <Ionicons name={wished ? 'bookmark' : 'bookmark-outline'} size={22} color="#000" />
          </Pressable>
        </View>
      </View>
      <Text style={styles.name} testID={`${id}.name`}>
        {text(product.SaleItemName)}
      </Text>
    </View>
  );
}

/**
 * Liking one product then renders only the cards whose props changed, provided the parent keeps
 * the other products and `actions` identical.
 */
export default memo(ShopPostCard);

/**
 * The dot row spans the full width and centres its dots: five of them take 64 points, 8 each with
 * gaps of 6. Radii of half the size make the icon, the dots and the plus button round.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  shop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  shopIcon: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', backgroundColor: '#EEE' },
  fill: { width: '100%', height: '100%' },
  shopName: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#000' },
  age: { fontFamily: 'sfprotext', fontSize: 12, color: '#8A8A8A' },
  picture: { borderRadius: 10, overflow: 'hidden' },
  blank: { backgroundColor: '#F2F2F2' },
  plus: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(60,60,60,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { opacity: 0.5 },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#D3D3D3' },
  dotOn: { backgroundColor: '#007BFF' },
  reactions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  price: { fontFamily: 'sfprotext-semibold', fontSize: 16, color: '#000' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  reaction: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontFamily: 'sfprotext', fontSize: 14, color: '#000' },
  name: { fontFamily: 'sfprotext', fontSize: 15, color: '#1F1F1F', marginTop: 6 },
});
