/*
 * Draws one row purely from its props: the price text on the left and three icon buttons on the
 * right. It holds no state, so a tap only calls the matching callback, and the icons change once
 * the parent passes new values. Both amounts go through plainNumberText on their way to the
 * screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { plainNumberText } from '@/lib/money';

type Props = {
  /**
   * The flag alone decides whether the struck-through amount is drawn. With discounted true the
   * text runs MVR, list, selling; with false, list is not read at all, so a caller without a
   * discount can pass an empty string there.
   */
  prices: { list: string; selling: string; discounted: boolean };
  liked: boolean;
  /**
   * Drawn only above zero: 3 puts " 3" beside the heart, 0 leaves the heart alone. The test must
   * stay a comparison, because a bare `likeCount &&` would hand the number 0 to React Native
   * outside a Text, which is an error. The comment count differs, as a 0 there is shown.
   */
  likeCount: number;
  /** Without it the comment icon stands alone. */
  commentCount?: number;
  bookmarked: boolean;
  onLike: () => void;
  onComments: () => void;
  onBookmark: () => void;
};

/** The price, and beside it the like, comment and bookmark buttons. */
export default function PriceRow({
  prices,
  liked,
  likeCount,
  commentCount,
  bookmarked,
  onLike,
  onComments,
  onBookmark,
}: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.price} testID="product.price">
        {'MVR '}
        {prices.discounted && (
          <>
            <Text style={styles.listPrice} testID="product.price.list">
              {plainNumberText(prices.list)}
            </Text>{' '}
          </>
        )}
        <Text testID="product.price.selling">{plainNumberText(prices.selling)}</Text>
      </Text>
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          onPress={onLike}
          hitSlop={6}
          testID="product.likeButton"
          accessibilityLabel={liked ? 'Unlike' : 'Like'}
        >
          <Ionicons name={liked ? 'heart' : 'heart-outline'} size={22} color={liked ? '#FF3B30' : '#000'} />
          {likeCount > 0 && <Text style={styles.count} testID="product.likeCount">{` ${likeCount}`}</Text>}
        </Pressable>
        <Pressable style={styles.action} onPress={onComments} hitSlop={6} testID="product.commentButton">
          <Ionicons name="chatbubble-outline" size={20} color="#000" />
          {commentCount !== undefined && (
            <Text style={styles.count} testID="product.commentCount">{` ${commentCount}`}</Text>
          )}
        </Pressable>
        <Pressable
          style={styles.action}
          onPress={onBookmark}
          hitSlop={6}
          testID="product.bookmarkButton"
          accessibilityLabel={bookmarked ? 'Remove bookmark' : 'Bookmark'}
        >
          <Ionicons
            name={bookmarked ? 'bookmark' : 'bookmark-outline'}
            size={20}
            color={bookmarked ? '#007BFF' : '#000'}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The price may shrink, so a long amount gives way to the buttons instead of pushing them off the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  price: { flexShrink: 1, fontFamily: 'sfprotext-bold', fontSize: 20, color: '#000' },
  listPrice: {
    fontFamily: 'sfprotext',
    fontSize: 15,
    color: '#FF3B30',
    textDecorationLine: 'line-through',
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  count: { fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000' },
});
