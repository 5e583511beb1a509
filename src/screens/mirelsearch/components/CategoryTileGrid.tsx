/*
 * Lays the given categories out as wrapping tiles, in the order received, and passes the pressed
 * node to `onSelect`. Where a press leads is up to the caller; the grid keeps no state.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { text } from '@/lib/records';
import type { CategoryNode } from '@/records/category';

type Props = {
  nodes: CategoryNode[];
  onSelect: (node: CategoryNode) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** Categories as grey tiles, two to a row, each opening its category's page. */
export default function CategoryTileGrid({ nodes, onSelect, testID, style }: Props) {
  const { width } = useWindowDimensions();
  // The 44 covers the gap of 12 between two tiles and 32 for side margins. A 400 wide window gives
  // tiles of 178: 178 + 12 + 178 = 368. If the gap changes, this must change with it, or two tiles
  // may no longer fit in a row.
  const tileWidth = (width - 44) / 2;
  return (
    <View style={[styles.tiles, style]}>
      {nodes.map((node, index) => (
        <Pressable
          key={`${text(node.ID)}-${index}`}
          style={[styles.tile, { width: tileWidth }]}
          onPress={() => onSelect(node)}
          testID={testID}
        >
          <Text style={styles.tileText} numberOfLines={2} ellipsizeMode="tail">
            {text(node.Name)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: {
    minHeight: 56,
    borderRadius: 10,
    backgroundColor: '#F3F4F6',
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  tileText: { fontFamily: 'sfprotext-semibold', fontSize: 15, color: '#000' },
});
