/*
 * Draws one post of a feed as a card and reports presses on it through the actions object. The
 * card holds no state: liked, wished and own come in as props, and the texts for price, likes and
 * comments are worked out from the post on each drawing. A post with several pictures is handed to
 * PagerViewItem, which handles its own presses; otherwise the card draws a single picture itself.
 * The three buttons under the picture share ReactionButton, which draws a count only when there is
 * one.
 */
import StartIcons, { type StartIconName } from '@/globalcomponents/StartIcons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { timeAgo } from '@/lib/timeAgo';
import { fieldText, firstImageLink, type SaleItem } from '@/records/saleItem';
import { cardPrice, shownComments, shownLikes } from '@/screens/tabs/home/homeRules';
import PagerViewItem from './PagerViewItem';

/**
 * Lies under the shop's own icon, so it shows when the post has no icon link and while the icon is
 * still loading.
 */
const shopPicture = require('../../../../../assets/images/shop_user.png');

/**
 * What a card can ask of its feed. Each function receives the whole post, so one object can serve
 * all cards of a list.
 */
export type PostCardActions = {
  goToStorefront: (post: SaleItem) => void;
  /**
   * Called for the single picture only; the pager opens the product page itself, so a change made
   * here does not reach posts with several pictures.
   */
  goToProductDetails: (post: SaleItem) => void;
  /**
   * Despite its name this belongs to the heart button and goes with the liked prop.
   */
  handleBookmarkPress: (post: SaleItem) => void;
  /**
   * This is the one behind the bookmark icon, and it goes with the wished prop.
   */
  handleWishIconPress: (post: SaleItem) => void;
  /**
   * Called for own posts too: their dots are dimmed but still work, so the receiver has to tell
   * the two cases apart.
   */
  openViewMoreBottomSheet: (post: SaleItem) => void;
  /**
   * Not called for an own post; the plus button's press handler stops it.
   */
  openVrientSelection: (post: SaleItem) => void;
  openComment: (post: SaleItem) => void;
};

type Props = {
  post: SaleItem;
  /**
   * The card's place in the list, used here only to build test IDs.
   */
  index: number;
  liked: boolean;
  wished: boolean;
  /**
   * Dims the dots button, applies ownPlusOpacity to the plus button and makes that button do
   * nothing.
   */
  own: boolean;
  /** How the plus button of an own post is drawn: dimmed on the trending feed, invisible on the following feed. */
  ownPlusOpacity: number;
  actions: PostCardActions;
};

/** One post of a feed: shop, age, pictures, price, reactions and name. */
function PostCard({ post, index, liked, wished, own, ownPlusOpacity, actions }: Props) {
  // The 32 is the card's horizontal padding of 16 on both sides, so a window 390 wide gives a
  // square picture of 358. PagerViewItem computes the same side for its pages, and the two must
  // change together.
  const side = useWindowDimensions().width - 32;
  // A field that is not an array counts as no pictures. Two or more entries select the pager; none
  // or one selects the single picture.
  const pictures = Array.isArray(post.SaleItemImageLinks) ? post.SaleItemImageLinks : [];
  const icon = fieldText(post.IconImageLink);
  // An undefined list price means one figure, such as "MVR 80". With a list price of 100 the card
  // reads "MVR 100 80", the 100 struck through in red.
  const price = cardPrice(post);
  const likes = shownLikes(post);
  const comments = shownComments(post);
  // The prefix of the card's test IDs: index 3 gives "feed.postCard.3.likeButton". It follows the
  // position, so another post at that position takes over the same IDs.
  const id = `feed.postCard.${index}`;

  return (
    <View style={styles.card} testID={id}>
      <View style={styles.header}>
        <Pressable style={styles.shop} onPress={() => actions.goToStorefront(post)} testID={`${id}.shop`}>
          <View style={styles.shopPicture}>
            <Image source={shopPicture} style={StyleSheet.absoluteFill} contentFit="cover" />
            {icon !== '' && (
              <Image
                source={{ uri: icon }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                cachePolicy="memory-disk"
              />
            )}
          </View>
          <View style={styles.shopText}>
            <Text style={styles.shopName} numberOfLines={1}>
              {fieldText(post.ShopName)}
            </Text>
            <Text style={styles.age}>{timeAgo(post.CreateDate)}</Text>
          </View>
        </Pressable>
        <Pressable
          onPress={() => actions.openViewMoreBottomSheet(post)}
          style={[styles.more, own && styles.dim]}
          hitSlop={10}
          testID={`${id}.more`}
          accessibilityLabel="More"
        >
          <StartIcons name="ellipsis-vertical" size={20} color="#000" />
        </Pressable>
      </View>

      <View style={{ width: side, height: side }}>
        {pictures.length > 1 ? (
          <PagerViewItem post={post} currentPosition={0} />
        ) : (
          <Pressable onPress={() => actions.goToProductDetails(post)} testID={`${id}.picture`}>
            <Image
              source={{ uri: firstImageLink(post) }}
              style={[styles.picture, { width: side, height: side }]}
              contentFit="cover"
              priority="high"
              cachePolicy="memory-disk"
              recyclingKey={fieldText(post.SaleItemID)}
            />
          </Pressable>
        )}
        <Pressable
          onPress={() => {
            // Opacity alone does not disable a button, and at 0.2 it is still there to press, so
            // own posts are held back here.
            if (!own) actions.openVrientSelection(post);
          }}
          style={[styles.plus, own && { opacity: ownPlusOpacity }]}
          testID={`${id}.plus`}
          accessibilityLabel="Add to cart"
        >
          <StartIcons name="add" size={26} color="#fff" />
        </Pressable>
      </View>

      <View style={styles.reactions}>
        {price.list === undefined ? (
          <Text style={styles.price} testID={`${id}.price`}>{`MVR ${price.selling}`}</Text>
        ) : (
          <Text style={styles.price} testID={`${id}.price`}>
            {'MVR '}
            <Text style={styles.listPrice}>{price.list}</Text>
            {` ${price.selling}`}
          </Text>
        )}
        <View style={styles.buttons}>
          <ReactionButton
            onPress={() => actions.handleBookmarkPress(post)}
            testID={`${id}.likeButton`}
            label={liked ? 'Unlike' : 'Like'}
            selected={liked}
            icon={liked ? 'heart' : 'heart-outline'}
            size={24}
            color={liked ? '#E53935' : '#000'}
            count={likes}
            countTestID={`${id}.likeCount`}
          />
          <ReactionButton
            onPress={() => actions.openComment(post)}
            testID={`${id}.commentButton`}
            label="Comments"
            icon="chatbubble-outline"
            size={22}
            color="#000"
            count={comments}
          />
          <ReactionButton
            onPress={() => actions.handleWishIconPress(post)}
            testID={`${id}.bookmarkButton`}
            label={wished ? 'Remove bookmark' : 'Bookmark'}
            selected={wished}
            icon={wished ? 'bookmark' : 'bookmark-outline'}
            size={22}
            color={wished ? '#007BFF' : '#000'}
          />
        </View>
      </View>

      <Text style={styles.name} numberOfLines={2}>
        {fieldText(post.SaleItemName)}
      </Text>
    </View>
  );
}

type ReactionProps = {
  onPress: () => void;
  testID: string;
  label: string;
  /** Set on the buttons that switch on and off. */
  selected?: boolean;
  /**
   * The caller picks the filled or outlined icon; the button does not derive it from selected.
   */
  icon: StartIconName;
  size: number;
  color: string;
  /** Shown beside the icon unless empty. */
  count?: string;
  countTestID?: string;
};

/**
 * Keeps undefined apart from false in selected: the comment button passes nothing and announces no
 * state, while an unliked heart is announced as not selected. A count of '' or undefined draws no
 * text, but '0' would be drawn.
 */
function ReactionButton({ onPress, testID, label, selected, icon, size, color, count, countTestID }: ReactionProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
    >
      <StartIcons name={icon} size={size} color={color} />
      {count !== undefined && count !== '' && (
        <Text style={styles.count} testID={countTestID}>
          {count}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a card is skipped while post and actions remain the same
 * objects. A post changed in place would not be redrawn by that change; it has to be replaced by a
 * new object.
 */
export default memo(PostCard);

/**
 * The card's paddingHorizontal is the other half of the side calculation in PostCard. The shop
 * picture's overflow clips both stacked images to a circle, its radius of 19 being half of 38.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingBottom: 18, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  shop: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  shopPicture: { width: 38, height: 38, borderRadius: 19, overflow: 'hidden', backgroundColor: '#eee' },
  shopText: { marginLeft: 10, flex: 1 },
  shopName: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#000' },
  age: { fontFamily: 'sfprotext-light', fontSize: 12, color: '#8A8A8A', marginTop: 2 },
  more: { padding: 4 },
  dim: { opacity: 0.2 },
  picture: { borderRadius: 10, backgroundColor: '#f2f2f2' },
  plus: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(60,60,60,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reactions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 10 },
  price: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#000' },
  listPrice: {
    fontFamily: 'sfprotext',
    fontSize: 13,
    color: '#E53935',
    textDecorationLine: 'line-through',
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  count: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000', marginLeft: 4 },
  name: { fontFamily: 'sfprotext', fontSize: 14, color: '#333', marginTop: 6 },
});
