/*
 * Draws an order's progress from one number, `step`, the zero-based index of the last step
 * reached. A step counts as reached when its index is not above `step`, and badges, connecting
 * bars and names all follow that rule, so -1 would show everything as pending. The compact row and
 * the sliding panel share the badge and the pending colour. Neither keeps state: the caller
 * supplies the step and, for the panel, whether it is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useTheme } from 'expo-router';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ORDER_TRACKER_STEPS } from '@/records/orderStatus';

/**
 * The order matters: the icon at an index belongs to the name at the same index in
 * `ORDER_TRACKER_STEPS`, so a step added to one list must be added to the other. Each path is a
 * literal because the bundler resolves `require` at build time.
 */
const ICONS = [
  require('../../../../assets/images/order2/order_placed.png'),
  require('../../../../assets/images/order2/order_confirmed.png'),
  require('../../../../assets/images/order2/order_picked.png'),
  require('../../../../assets/images/order2/order_ontheway.png'),
  require('../../../../assets/images/order2/order_delivered.png'),
];

const PENDING = '#BDC5CD';

/**
 * Everything scales from `size`: 40 gives a corner radius of 20, which makes a circle, and an icon
 * of 24. The test id carries the state as well, such as `order.tracker.step2.reached`.
 */
function Badge({ reached, index, size }: { reached: boolean; index: number; size: number }) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: reached ? colors.text : PENDING },
      ]}
      testID={`order.tracker.step${index}${reached ? '.reached' : ''}`}
    >
      <Image source={ICONS[index]} style={{ width: size * 0.6, height: size * 0.6 }} />
    </View>
  );
}

/** The five steps side by side, reached ones in the text colour; no step names. */
export function TrackerRow({ step }: { step: number }) {
  const { colors } = useTheme();
  // The line between two badges is two half bars, one in each column. Both halves test the later
  // step, so they change colour together: with `step` 2 the line is reached up to the third badge
  // and pending after it. The badge comes after the bars so that it covers their ends.
  return (
    <View style={styles.row} testID="order.tracker.row">
      {ICONS.map((_, index) => (
        <View key={index} style={styles.column}>
          {index > 0 && (
            <View style={[styles.bar, styles.barLeft, { backgroundColor: index <= step ? colors.text : PENDING }]} />
          )}
          {index < ICONS.length - 1 && (
            <View
              style={[styles.bar, styles.barRight, { backgroundColor: index + 1 <= step ? colors.text : PENDING }]}
            />
          )}
          <Badge reached={index <= step} index={index} size={36} />
        </View>
      ))}
    </View>
  );
}

/** The detailed tracking: the five steps in a column with their names, in a panel from the bottom. */
export function TrackerPanel({ step, visible, onClose }: { step: number; visible: boolean; onClose: () => void }) {
  const { colors } = useTheme();
  // The panel never hides itself: the backdrop, the close button and Android's back button all
  // just call `onClose`, and the caller must then turn `visible` off.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']} style={StyleSheet.absoluteFill} />
      <Pressable style={styles.above} onPress={onClose} testID="order.tracker.backdrop" />
      <View style={styles.panel} testID="order.tracker.panel">
        <View style={styles.handle} />
        <View style={styles.panelHeader}>
          <Text style={styles.panelTitle}>Detailed tracking</Text>
          <Pressable onPress={onClose} style={styles.close} hitSlop={10} testID="order.tracker.close" role="button">
            <Ionicons name="close" size={18} color={colors.text} />
          </Pressable>
        </View>
        {ORDER_TRACKER_STEPS.map((name, index) => (
          <View key={name}>
            {index > 0 && (
              <View style={[styles.vertical, { backgroundColor: index <= step ? colors.text : PENDING }]} />
            )}
            <View style={styles.stepLine}>
              <Badge reached={index <= step} index={index} size={40} />
              <Text style={[styles.stepText, { color: index <= step ? colors.text : colors.border }]}>{name}</Text>
            </View>
          </View>
        ))}
      </View>
    </Modal>
  );
}

/**
 * `vertical` is centred under the panel's 40-point badge: 20 less half its own width of 3 is 18.5,
 * so a new badge size needs a new margin. In the same way -1.5 centres the 3-point bars.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 16 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', height: 3, top: '50%', marginTop: -1.5 },
  barLeft: { left: 0, right: '50%' },
  barRight: { left: '50%', right: 0 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  above: { flex: 1 },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
  handle: {
    alignSelf: 'center',
    width: 45,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#D1D5DB',
    marginVertical: 10,
  },
  panelHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  panelTitle: { fontFamily: 'sfprotext-bold', fontSize: 18, color: '#000' },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9F9F9F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  vertical: { width: 3, height: 22, marginLeft: 18.5 },
  stepLine: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  stepText: { fontFamily: 'sfprotext-medium', fontSize: 15 },
});
