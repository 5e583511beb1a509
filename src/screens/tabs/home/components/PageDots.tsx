import { Pressable, StyleSheet, View } from 'react-native';

type Props = {
  count: number;
  current: number;
  /** The current dot's side; the others are 8 points. */
  currentSide?: number;
  /** With it each dot is a button for its own index; without it the dots let touches through. */
  onPressDot?: (index: number) => void;
  testIDOf: (index: number, isCurrent: boolean) => string | undefined;
};

/** A centred row of page dots along the bottom of its parent, the current one in blue. */
export default function PageDots({ count, current, currentSide = 8, onPressDot, testIDOf }: Props) {
  const currentDot = [styles.current, { width: currentSide, height: currentSide, borderRadius: currentSide / 2 }];
  return (
    <View style={styles.row} pointerEvents={onPressDot ? 'box-none' : 'none'}>
      {Array.from({ length: count }, (_, index) => {
        const isCurrent = index === current;
        const style = [styles.dot, isCurrent ? currentDot : styles.idle];
        const testID = testIDOf(index, isCurrent);
        return onPressDot ? (
          <Pressable key={index} testID={testID} onPress={() => onPressDot(index)} style={style} />
        ) : (
          <View key={index} testID={testID} style={style} />
        );
      })}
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
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  current: { backgroundColor: '#007BFF' },
  idle: { backgroundColor: '#D3D3D3' },
});
