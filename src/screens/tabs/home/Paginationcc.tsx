import { Pressable, StyleSheet, View } from 'react-native';

type Props = {
  size: number;
  paginationIndex?: number;
  scrollToIndex: (target: { index: number }) => void;
  /** Accepted for callers that pass it; the dots keep their fixed colours. */
  paginationActiveColor?: string;
  paginationDefaultColor?: string;
};

/** A row of tappable page dots for a pager driven by index. */
export default function Paginationcc({ size, paginationIndex = 0, scrollToIndex }: Props) {
  const count = Number.isInteger(size) && size > 0 ? size : 0;
  return (
    <View style={styles.row} pointerEvents="box-none">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          testID={`feed.pagination.dot.${index}`}
          onPress={() => scrollToIndex({ index })}
          style={[styles.dot, index === paginationIndex ? styles.active : styles.idle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  active: { backgroundColor: '#007BFF' },
  idle: { backgroundColor: '#D3D3D3' },
});
