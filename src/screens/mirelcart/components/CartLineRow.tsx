/*
 * Draws one cart line as a row that slides left over a delete button. The row keeps no copy of the
 * cart: picture, name, amount, options and count are read from `line` at each render, and presses
 * leave through the three callbacks. The parent must change the line and pass it back before the
 * row shows anything new.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { FadeOutRight, LinearTransition } from 'react-native-reanimated';
import { text } from '@/lib/records';
import { optionValuesText, type CartItem } from '@/records/cartLine';
import { plainNumberText } from '@/lib/money';
import { lineAmount } from '@/screens/mirelcart/cartRules';
import LinePicture from './LinePicture';
import QuantityControl from './QuantityControl';

type Props = {
  line: CartItem;
  onMinus: () => void;
  onPlus: () => void;
  onRemove: () => void;
  /**
   * Prefix of the ids inside the row: `cart.0` gives `cart.0.amount` and `cart.0.delete`, and
   * QuantityControl adds its own endings to it.
   */
  testID: string;
};

/** A line of the cart tab: swiped to the left it uncovers its delete button. */
export default function CartLineRow({ line, onMinus, onPlus, onRemove, testID }: Props) {
  // Without a variant this is an empty string, and its Text is still drawn below: the flex of 1
  // holds the quantity control at the right edge.
  const options = line.SaleItemVariant ? optionValuesText(line.SaleItemVariant) : '';

  // A swipe only uncovers this button; the line is removed by the press on it.
  const renderRightActions = () => (
    <Pressable style={styles.delete} onPress={onRemove} testID={`${testID}.delete`} accessibilityLabel="Delete">
      <Ionicons name="trash-outline" size={22} color="#fff" />
    </Pressable>
  );

  // A friction of 2 makes the row move half as far as the finger.
  return (
    <Animated.View exiting={FadeOutRight.duration(200)} layout={LinearTransition.duration(200)}>
      <ReanimatedSwipeable
        friction={2}
        overshootRight={false}
        rightThreshold={40}
        renderRightActions={renderRightActions}
      >
        <View style={styles.row} testID={testID}>
          <LinePicture link={line.itemImageLink} />
          <View style={styles.body}>
            <View style={styles.top}>
              <Text style={styles.name} numberOfLines={2}>
                {text(line.SaleItemName)}
              </Text>
              <Text style={styles.amount} testID={`${testID}.amount`}>
                {plainNumberText(lineAmount(line))}
              </Text>
            </View>
            <View style={styles.bottom}>
              <Text style={styles.options} numberOfLines={1}>
                {options}
              </Text>
              <QuantityControl count={line.count} onMinus={onMinus} onPlus={onPlus} testID={testID} />
            </View>
          </View>
        </View>
      </ReanimatedSwipeable>
    </Animated.View>
  );
}

/**
 * The row needs its own background, or the red button would show through it before any swipe.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#fff' },
  body: { flex: 1, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000' },
  amount: { fontFamily: 'sfprotext-bold', fontSize: 14, color: '#000' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  options: { flex: 1, fontFamily: 'sfprotext', fontSize: 13, color: '#6B7280' },
  delete: { width: 72, backgroundColor: '#EF4444', alignItems: 'center', justifyContent: 'center' },
});
