import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

type Props = {
  rating: number;
  size?: number;
  color?: string;
  /** The colour of a star's unfilled part; the filled colour unless told. */
  emptyColor?: string;
  testID?: string;
};

/** Five stars showing an unrounded rating: each star is filled by its share of the rating. */
export default function ReadOnlyStars({ rating, size = 18, color = '#F5A623', emptyColor, testID }: Props) {
  const value = Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`Rated ${value} of 5`} accessibilityRole="image">
      {[0, 1, 2, 3, 4].map((index) => {
        const fill = Math.min(1, Math.max(0, value - index));
        return (
          <View key={index} style={{ width: size, height: size }}>
            {emptyColor ? (
              <Ionicons name="star" size={size} color={emptyColor} />
            ) : (
              <Ionicons name="star-outline" size={size} color={color} />
            )}
            {fill > 0 && (
              <View style={[styles.filled, { width: size * fill, height: size }]}>
                <Ionicons name="star" size={size} color={color} />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  filled: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
