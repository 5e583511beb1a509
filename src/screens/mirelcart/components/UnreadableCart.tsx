import { StyleSheet, Text, View } from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';
import PrimaryButton from '@/globalcomponents/PrimaryButton';

type Props = {
  /** Empties the saved cart; a promise holds the button until it ends. */
  onEmpty: () => unknown;
  /** The screen's prefix of the test ids: `<prefix>.unreadable` and `<prefix>.emptyCart`. */
  testID: string;
};

/** In place of the lines when the saved cart is no list: the buyer is told, and may empty it. */
export default function UnreadableCart({ onEmpty, testID }: Props) {
  return (
    <View style={styles.unreadable} testID={`${testID}.unreadable`}>
      <Text style={styles.text}>Your saved cart cannot be read.</Text>
      <ActionPressable onPress={onEmpty} testID={`${testID}.emptyCart`}>
        <PrimaryButton text="Empty cart" />
      </ActionPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  unreadable: { marginVertical: 100, paddingHorizontal: 16, gap: 20 },
  text: { textAlign: 'center', fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
});
