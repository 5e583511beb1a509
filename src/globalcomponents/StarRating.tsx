import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { halfStars } from './shopRating';

const STARS = [1, 2, 3, 4, 5];

/** A row of five stars taking halves: a tap or a slide over them sets the rating. */
export default function StarRating({
  rating,
  onChange,
  size = 50,
  testID,
}: {
  rating: number;
  onChange: (rating: number) => void;
  size?: number;
  testID?: string;
}) {
  const width = useRef(size * STARS.length);

  // The touch layer lies over the whole row, so a touch's x is measured from the row's left edge.
  const rate = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.locationX;
    if (!Number.isFinite(x)) return;
    const share = Math.min(1, Math.max(0, x / width.current));
    const value = Math.max(0.5, Math.ceil(share * STARS.length * 2) / 2);
    if (value !== rating) onChange(halfStars(value));
  };

  return (
    <View style={styles.row} accessibilityRole="adjustable" aria-valuenow={rating} aria-valuemax={5} testID={testID}>
      {STARS.map((star) => {
        const name = rating >= star ? 'star' : rating >= star - 0.5 ? 'star-half-sharp' : 'star-outline';
        return <Ionicons key={star} name={name} size={size} color={rating >= star - 0.5 ? '#000' : '#BDBDBD'} />;
      })}
      <View
        style={StyleSheet.absoluteFill}
        testID={testID && `${testID}.touch`}
        onLayout={(event: LayoutChangeEvent) => (width.current = event.nativeEvent.layout.width || width.current)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={rate}
        onResponderMove={rate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
});
