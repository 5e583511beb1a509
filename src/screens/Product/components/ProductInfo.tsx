/*
 * Turns an item's text fields into labelled lines and ends with its category path as a wrapping
 * row of names. Details and brand disappear when blank, while the condition line and the Category
 * label are drawn whatever the record holds. The component only reads its props; a tap on a name
 * is passed up when the caller gave a handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fieldText, type SaleItem } from '@/records/saleItem';
import type { PathNode } from '../categoryPath';

type Props = {
  item: SaleItem;
  /**
   * Names are drawn in array order, and an empty array leaves the label alone. The index is part
   * of each key, so two nodes with the same ID, say 7, still get the distinct keys 7-0 and 7-1.
   */
  categoryPath: PathNode[];
  /** Without it the path names are plain text. */
  onCategory?: (node: PathNode) => void;
};

/** Details, condition, brand and the category path. */
export default function ProductInfo({ item, categoryPath, onCategory }: Props) {
  // Trimming is only for the test further down: a value of two spaces draws no block, while real
  // text is shown with its own spacing and line breaks untouched.
  const details = fieldText(item.LongInfo1Value);
  const brand = fieldText(item.ShortInfo1Value);
  return (
    <View>
      <Text style={styles.heading}>Details</Text>
      {details.trim() !== '' && (
        <Text style={styles.body} testID="product.details">
          {details}
        </Text>
      )}
      <Text style={styles.line} testID="product.condition">
        {'Condition '}
        <Text style={styles.bold}>{fieldText(item.ShortInfo2Value)}</Text>
      </Text>
      {brand.trim() !== '' && (
        <Text style={styles.line} testID="product.brand">
          {'Brand '}
          <Text style={styles.bold}>{brand}</Text>
        </Text>
      )}
      <View style={styles.pathRow} testID="product.category">
        <Text style={styles.pathLabel}>Category</Text>
        {categoryPath.map((node, index) =>
          onCategory ? (
            <Pressable
              key={`${node.ID}-${index}`}
              onPress={() => onCategory(node)}
              testID={`product.category.${index}`}
            >
              <Text style={styles.pathLink}>{node.Name}</Text>
            </Pressable>
          ) : (
            <Text key={`${node.ID}-${index}`} style={styles.pathLink} testID={`product.category.${index}`}>
              {node.Name}
            </Text>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * The bold style names only a font family, because a nested Text inherits its size and colour from
 * the line around it.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: 'sfprotext-bold', fontSize: 17, color: '#000', marginTop: 22 },
  body: { fontFamily: 'sfprotext', fontSize: 15, color: '#000', marginTop: 8, lineHeight: 21 },
  line: { fontFamily: 'sfprotext', fontSize: 15, color: '#000', marginTop: 12 },
  bold: { fontFamily: 'sfprotext-bold' },
  pathRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 12, gap: 8 },
  pathLabel: { fontFamily: 'sfprotext', fontSize: 15, color: '#000' },
  pathLink: { fontFamily: 'sfprotext-bold', fontSize: 15, color: '#000', textDecorationLine: 'underline' },
});
