import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { sortedPictures, type SaleItem, type SaleItemImageRecord } from '@/records/saleItem';
import { openProductPage } from '@/screens/tabs/home/openPages';
import PageDots from './PageDots';

type Props = { post: SaleItem; currentPosition?: number };

/**
 * The pictures of a post with several, one a page, with the page dots over their lower edge.
 * A list reuses a card's cell for another post: the pager then starts afresh on that post's
 * first page instead of keeping the page (and the scroll offset) of the post it showed before.
 */
function PagerViewItem(props: Props) {
  return <PostPager key={pagerIdentity(props.post)} {...props} />;
}

/** Which post (and which pictures) a pager shows. */
export function pagerIdentity(post: SaleItem): string {
  const ids = sortedPictures(post).map((picture) => `${picture.SaleItemImageID ?? ''}:${picture.ImageLink ?? ''}`);
  return `${String(post.SaleItemID ?? '')}|${ids.join(',')}`;
}

function PostPager({ post, currentPosition = 0 }: Props) {
  const side = useWindowDimensions().width - 32;
  const pictures = useMemo(() => sortedPictures(post), [post]);
  const [page, setPage] = useState(currentPosition);

  // Settling is read from the offset, which both the phone and the browser report while scrolling.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / side);
    if (index !== page && index >= 0 && index < pictures.length) setPage(index);
  };

  return (
    <View style={{ width: side, height: side }} testID="feed.pager">
      <FlatList
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={currentPosition > 0 && currentPosition < pictures.length ? currentPosition : undefined}
        getItemLayout={(_, index) => ({ length: side, offset: side * index, index })}
        keyExtractor={(picture, index) => `${picture.SaleItemImageID ?? ''}-${index}`}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item, index }: { item: SaleItemImageRecord; index: number }) => (
          <Pressable testID={`feed.pager.page.${index}`} onPress={() => openProductPage(post, 10)}>
            <Image
              source={{ uri: typeof item.ImageLink === 'string' ? item.ImageLink : undefined }}
              style={[styles.picture, { width: side, height: side }]}
              contentFit="cover"
              priority="high"
              cachePolicy="memory-disk"
              recyclingKey={`${post.SaleItemID ?? ''}-${index}`}
            />
          </Pressable>
        )}
      />
      <PageDots
        count={pictures.length}
        current={page}
        currentSide={10}
        testIDOf={(_, isCurrent) => (isCurrent ? 'feed.pager.dot.active' : undefined)}
      />
    </View>
  );
}

export default memo(PagerViewItem);

const styles = StyleSheet.create({
  picture: { borderRadius: 10 },
});
