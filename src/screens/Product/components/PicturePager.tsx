import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { fieldText, type SaleItemImageRecord } from '@/records/saleItem';

type Props = {
  /** The pictures in the order they are paged. */
  pictures: SaleItemImageRecord[];
  /** The page shown first. */
  currentPosition: number;
  /** The page to move to; only a new value moves the pager. */
  goToPage: number;
  onOpenPicture: (imageLink: string) => void;
  /** `contain` shows each picture whole; `fill` stretches it to the square. */
  fit: 'contain' | 'fill';
};

/** Pictures one a page, swiped sideways, with page dots over their lower edge. */
export default function PicturePager({ pictures, currentPosition, goToPage, onOpenPicture, fit }: Props) {
  const side = useWindowDimensions().width - 32;
  const inRange = (index: number) => index >= 0 && index < pictures.length;
  // A target the host set before the pager was first drawn counts as a move already asked for.
  const [first] = useState(() =>
    inRange(goToPage) && goToPage !== 0 ? goToPage : inRange(currentPosition) ? currentPosition : 0,
  );
  const [page, setPage] = useState(first);
  const list = useRef<FlatList<SaleItemImageRecord>>(null);
  const [target, setTarget] = useState(goToPage);
  // Only a new target moves the pager, also when the user has swiped away since the last one.
  if (goToPage !== target) {
    setTarget(goToPage);
    if (inRange(goToPage)) setPage(goToPage);
  }
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (target >= 0 && target < pictures.length) {
      list.current?.scrollToOffset({ offset: target * side, animated: true });
    }
    // Moves for a new target only; a new width or list is no reason to move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);

  // Read from the offset, which the phone and the browser both report while the pages move.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / side);
    if (index !== page && index >= 0 && index < pictures.length) setPage(index);
  };

  return (
    <View style={{ width: side, height: side }} testID="product.pager">
      <FlatList
        ref={list}
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={first > 0 ? first : undefined}
        getItemLayout={(_, index) => ({ length: side, offset: side * index, index })}
        keyExtractor={(picture, index) => `${fieldText(picture.SaleItemImageID)}-${index}`}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onOpenPicture(fieldText(item.ImageLink))}
            testID={`product.pager.page.${index}`}
            accessibilityLabel={`Picture ${index + 1}`}
          >
            <Image
              source={{ uri: fieldText(item.ImageLink) || undefined }}
              style={[styles.picture, { width: side, height: side }]}
              contentFit={fit}
              cachePolicy="memory-disk"
              testID={`product.pager.image.${index}`}
            />
          </Pressable>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((picture, index) => (
          <View
            key={`${fieldText(picture.SaleItemImageID)}-${index}`}
            style={[styles.dot, index === page ? styles.current : styles.idle]}
            testID={`product.pager.dot.${index}${index === page ? '.active' : ''}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 10 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { height: 8, borderRadius: 4, marginHorizontal: 2 },
  current: { width: 10, backgroundColor: '#007BFF' },
  idle: { width: 8, backgroundColor: '#D3D3D3' },
});
