/*
 * Shows the ratings and written reviews of the shop whose record travels as text in the route's
 * `post` parameter. The shop's ID drives one request, and its reply is spread over three states:
 * the list, the average and the star buckets. Those states feed the list's header with its bars,
 * and the rows below it. Until a reply succeeds the screen stands with a count of zero, a zero
 * average and no bars.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import HeaderBackArrow from '@/globalcomponents/HeaderBackArrow';
import ReadOnlyStars from '@/globalcomponents/ReadOnlyStars';
import { text } from '@/lib/records';
import { paramText } from '@/lib/route';
import { timeAgo } from '@/lib/timeAgo';
import { reviewStars, type RatingBucket, type ShopReview } from '@/records/shopRatings';
import { fetchShopRatings } from '@/records/shopRequests';
import { readRouteShop } from './storefront';

const DEFAULT_PICTURE = require('../../../assets/images/default_user.png');

/**
 * `progress` is used as a fraction of the track, so 0.25 becomes a width of "25%" and 1 fills it.
 * The label and the count have fixed widths in the styles, which keeps the tracks of different
 * rows the same length.
 */
function RatingBar({ bucket }: { bucket: RatingBucket }) {
  return (
    <View style={styles.bar} testID={`shop.reviews.bar.${bucket.star}`}>
      <Text style={styles.barLabel}>{`${bucket.star} Stars`}</Text>
      <View style={styles.track}>
        <View
          style={[styles.trackFill, { width: `${bucket.progress * 100}%` }]}
          testID={`shop.reviews.bar.${bucket.star}.fill`}
        />
      </View>
      <Text style={styles.barCount}>{`(${bucket.count})`}</Text>
    </View>
  );
}

function ReviewItem({ review, index }: { review: ShopReview; index: number }) {
  // A result of 3 fills the icons for 1, 2 and 3, since an icon is filled when its number is at
  // most `stars`; 4 and 5 stay outlined. The same number goes into the accessibility label.
  const stars = reviewStars(review.Rating);
  // An empty picture link is falsy, so the bundled picture takes its place and no image source
  // with an empty `uri` is built.
  const picture = text(review.ProfilePicURL);
  return (
    <View testID={`shop.reviews.item.${index}`}>
      <View style={styles.band} />
      <View style={styles.item}>
        <View style={styles.itemTop}>
          <Image source={picture ? { uri: picture } : DEFAULT_PICTURE} style={styles.avatar} contentFit="cover" />
          <View style={styles.itemWho}>
            <View style={styles.nameRow}>
              <Text style={styles.name}>{text(review.FirstName)}</Text>
              <Ionicons name="ellipsis-horizontal" size={18} color="#536471" />
            </View>
            <Text style={styles.age}>{timeAgo(review.RatingTime)}</Text>
          </View>
        </View>
        <View style={styles.stars} accessibilityLabel={`${stars} stars`} testID={`shop.reviews.item.${index}.stars`}>
          {[1, 2, 3, 4, 5].map((star) => (
            <Ionicons key={star} name={star <= stars ? 'star' : 'star-outline'} size={16} color="#F5A623" />
          ))}
        </View>
        <Text style={styles.comment}>{text(review.Comment)}</Text>
      </View>
    </View>
  );
}

/** A shop's reviews: their count, the average as stars, the spread over the stars, and each review. */
export default function Review() {
  const { post } = useLocalSearchParams<{ post?: string }>();
  const postText = paramText(post);
  // Memoised on the text so that renders caused by the state setters keep the same shop object.
  // The effect below depends on that object; if a render made a new one, each reply would start
  // another request.
  const shop = useMemo(() => readRouteShop(postText), [postText]);
  const [reviews, setReviews] = useState<ShopReview[]>([]);
  const [average, setAverage] = useState(0);
  const [buckets, setBuckets] = useState<RatingBucket[]>([]);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    if (shop) {
      void fetchShopRatings(shop.ShopID).then((outcome) => {
        if (!alive.current) return;
        // A failure is logged with its kind, and the three states keep what they hold.
        if (outcome.kind !== 'done') {
          console.warn('GET_SHOP_REVIEWS failed', outcome.kind);
          return;
        }
        const { summary, reviews: list } = outcome.data;
        // Zero is a number that must get through, hence the test against undefined and not for
        // truthiness.
        if (summary.average !== undefined) setAverage(summary.average);
        setBuckets(summary.buckets);
        if (list) setReviews(list);
      });
    }
    return () => {
      alive.current = false;
    };
  }, [shop]);

  // Built as an element and not as a component defined in here, so React updates it in place when
  // the states change instead of mounting it anew. The count is the length of the loaded list, not
  // a figure from the summary.
  const headerView = (
    <View style={styles.head} testID="shop.reviews.head">
      <Text style={styles.count} testID="shop.reviews.count">{`${reviews.length}  Reviews`}</Text>
      <ReadOnlyStars rating={average} size={22} testID="shop.reviews.stars" />
      <View style={styles.bars}>
        {buckets.map((bucket) => (
          <RatingBar key={bucket.star} bucket={bucket} />
        ))}
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="shop.reviews.screen">
      <Stack.Screen
        options={{
          headerShown: true,
          title: 'Review',
          headerTitleAlign: 'center',
          headerShadowVisible: false,
          headerLeft: () => <HeaderBackArrow onBack={() => router.back()} testID="shop.reviews.back" />,
        }}
      />
      <FlashList
        data={reviews}
        renderItem={({ item, index }) => <ReviewItem review={item} index={index} />}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={headerView}
        testID="shop.reviews.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  head: { padding: 16, gap: 10 },
  count: { fontFamily: 'sfprotext-bold', fontSize: 18, color: '#000' },
  bars: { gap: 8, marginTop: 4 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  barLabel: { width: 60, fontFamily: 'sfprotext', fontSize: 14, color: '#000' },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: '#EEEEEE', overflow: 'hidden' },
  trackFill: { height: 8, borderRadius: 4, backgroundColor: '#F5A623' },
  barCount: { width: 44, fontFamily: 'sfprotext', fontSize: 14, color: '#536471', textAlign: 'right' },
  band: { height: 6, backgroundColor: '#F3F4F6' },
  item: { padding: 16, gap: 8 },
  itemTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#EEE' },
  itemWho: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#000' },
  age: { fontFamily: 'sfprotext', fontSize: 13, color: '#536471', marginTop: 2 },
  stars: { flexDirection: 'row', gap: 2 },
  comment: { fontFamily: 'sfprotext', fontSize: 15, color: '#1F1F1F', lineHeight: 20 },
});
