/*
 * Draws one group of the older cart and reports presses upward; it keeps no state of its own. The
 * shop shown in the heading comes from the group's first line, while the delivery method type
 * picks whose name and picture stand as the deliverer. Choosing, removing and changing quantity go
 * out through callbacks, so a change appears only when the parent passes new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { text } from '@/lib/records';
import { getCompareString, type CartGroup, type CartItem } from '@/records/cartLine';
import { plainNumberText } from '@/lib/money';
import { lineAmount } from '@/screens/mirelcart/cartRules';
import type { UserInfo } from '@/records/loginDetails';
import LinePicture from '../../components/LinePicture';
import QuantityControl from '../../components/QuantityControl';

const mirelDelivery = require('../../../../../assets/images/mirel_delivery.png');

/**
 * A round picture: the radius is half the side, so a size of 20 gets a radius of 10. An empty link
 * draws nothing, and the text beside it moves up to the edge.
 */
function Picture({ uri, size }: { uri: string; size: number }) {
  if (uri === '') return null;
  return <Image source={{ uri }} style={{ width: size, height: size, borderRadius: size / 2 }} />;
}

type Props = {
  /**
   * Must hold at least one line, because the heading reads the first one without a check.
   */
  group: CartGroup;
  /**
   * The group's position in the list, used only to build testIDs; it changes when an earlier group
   * leaves.
   */
  groupIndex: number;
  /** Whether this group's radio is the one marked. */
  marked: boolean;
  /**
   * Needed only for type 3, where the buyer is named as the deliverer; without a user that type
   * shows just the "Delivery managed by:" label.
   */
  user: UserInfo | null | undefined;
  /**
   * Takes no argument, so the parent must bind it to this group; the line callbacks below receive
   * the pressed line instead.
   */
  onChoose: () => void;
  onMinus: (line: CartItem) => void;
  onPlus: (line: CartItem) => void;
  onRemove: (line: CartItem) => void;
};

/** One group of the older cart: its shop and who delivers, the radio that chooses it, and its lines. */
export default function OlderCartGroup({
  group,
  groupIndex,
  marked,
  user,
  onChoose,
  onMinus,
  onPlus,
  onRemove,
}: Props) {
  // Lines are grouped by shop as well as type, so the first line can speak for the shop of the
  // whole group.
  const first = group.lines[0];
  // Compared as exact text in the heading: "1" shows Mirel Delivery, "2" the shop and "3" the
  // user. Another value, such as "02", matches no branch and leaves the label alone.
  const type = group.DeliveryMethodType;
  // FirstName "Aisha" and LastName "Mohamed" give "Aisha Mohamed". The empty fallback is never
  // drawn, since the branch that shows the name also requires a user.
  const userName = user ? `${text(user.FirstName)} ${text(user.LastName)}` : '';
  return (
    <View style={styles.group} testID={`olderCart.group.${groupIndex}`}>
      <View style={styles.head}>
        <View style={styles.headText}>
          <View style={styles.inline}>
            <Picture uri={text(first.IconImageLink)} size={20} />
            <Text style={styles.from}>
              {'From : '}
              <Text style={styles.bold}>{text(first.ShopName)}</Text>
            </Text>
          </View>
          <View style={styles.inline}>
            <Text style={styles.managed}>Delivery managed by:</Text>
            {type === '1' && (
              <>
                <Image source={mirelDelivery} style={styles.mirelIcon} />
                <Text style={styles.managedBy}>Mirel Delivery</Text>
              </>
            )}
            {type === '2' && (
              <>
                <Picture uri={text(first.IconImageLink)} size={18} />
                <Text style={styles.managedBy}>{text(first.ShopName)}</Text>
              </>
            )}
            {type === '3' && user && (
              <>
                <Picture uri={text(user.ProfilePicURL)} size={18} />
                <Text style={styles.managedBy}>{userName}</Text>
              </>
            )}
          </View>
        </View>
        <Pressable
          onPress={onChoose}
          hitSlop={10}
          role="radio"
          aria-checked={marked}
          testID={`olderCart.group.${groupIndex}.radio`}
        >
          <Ionicons
            name={marked ? 'radio-button-on' : 'radio-button-off'}
            size={22}
            color={marked ? '#000' : '#9F9F9F'}
          />
        </Pressable>
      </View>
      {group.lines.map((line, lineIndex) => {
        // Shared prefix for the row and its controls: the second line of the first group gives
        // olderCart.group.0.line.1, and its delete button adds .delete. It counts positions, so
        // later lines are renumbered after a removal.
        const testID = `olderCart.group.${groupIndex}.line.${lineIndex}`;
        // The row's key comes from the line itself, not its index, so when a line is removed the
        // rows after it keep their own identity. Two lines of one group with the same compare
        // string would clash.
        return (
          <View key={getCompareString(line)} style={styles.row} testID={testID}>
            <LinePicture link={line.itemImageLink} />
            <View style={styles.rowBody}>
              <View style={styles.rowTop}>
                <Text style={styles.name} numberOfLines={2}>
                  {text(line.SaleItemName)}
                </Text>
                <Pressable
                  onPress={() => onRemove(line)}
                  hitSlop={8}
                  testID={`${testID}.delete`}
                  accessibilityLabel="Delete"
                >
                  <Ionicons name="trash-outline" size={20} color="#000" />
                </Pressable>
              </View>
              <View style={styles.rowBottom}>
                <Text style={[styles.amount, styles.bold]} testID={`${testID}.amount`}>
                  {plainNumberText(lineAmount(line))}
                </Text>
                <QuantityControl
                  count={line.count}
                  onMinus={() => onMinus(line)}
                  onPlus={() => onPlus(line)}
                  testID={testID}
                />
              </View>
            </View>
          </View>
        );
      })}
      <View style={styles.groupFoot} />
    </View>
  );
}

/**
 * Weight is chosen by font family name, so bold sets only the family: nested in the shop heading
 * it inherits size and colour, and on the amount it is combined with a style that names no family.
 * The flexible headText and name take the spare width, which keeps the radio and the delete button
 * at the right edge.
 */
const styles = StyleSheet.create({
  group: { marginHorizontal: 16, marginTop: 14 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingBottom: 6 },
  headText: { flex: 1, gap: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  from: { fontFamily: 'sfprotext', fontSize: 14, color: '#000' },
  bold: { fontFamily: 'sfprotext-bold' },
  managed: { fontFamily: 'sfprotext-light', fontStyle: 'italic', fontSize: 12, color: '#6B7280' },
  managedBy: { fontFamily: 'sfprotext-medium', fontSize: 12, color: '#000' },
  mirelIcon: { width: 18, height: 18 },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  rowBody: { flex: 1, justifyContent: 'space-between' },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontFamily: 'sfprotext-medium', fontSize: 14, color: '#000' },
  rowBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { fontSize: 14, color: '#000' },
  groupFoot: { height: 12, borderRadius: 6, backgroundColor: '#F3F4F6', marginTop: 4 },
});
