/*
 * Shows a titled picker wheel with Cancel and Select. Turning the wheel changes only local state;
 * the host learns the value when Select is pressed.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * `value` doubles as the React key and the wheel's selected value, so it must be unique within a
 * list.
 */
export type PickerEntry = { label: string; value: string };

type Props = {
  isVisible: boolean;
  title: string;
  dataSet: PickerEntry[];
  /**
   * Called for Cancel and for the system's close request, such as Android's back button. Select
   * does not call it, so the host hides the box itself in `onSelectValue`.
   */
  toggleModal: () => void;
  onSelectValue: (value: string) => void;
};

/** A wheel of choices in a modal box; the host shows and hides it through `isVisible`. */
export default function SelectionPickerModal({ isVisible, title, dataSet, toggleModal, onSelectValue }: Props) {
  // Starts at the first entry, so Select without turning the wheel still reports the value on
  // display.
  const [chosen, setChosen] = useState(dataSet[0]?.value ?? '');
  const [shownData, setShownData] = useState(dataSet);
  // A new, non-empty list starts the wheel at its first entry.
  if (shownData !== dataSet) {
    // Setting state during render makes React render again before showing the old choice, and
    // storing the list first ends the condition. Lists are compared by reference: with 'b' chosen,
    // a new array starting with 'a' moves the wheel to 'a' even if its entries are equal, so the
    // host should keep one array while its choices stay the same.
    setShownData(dataSet);
    if (dataSet.length > 0) setChosen(dataSet[0].value);
  }

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={toggleModal}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <Picker selectedValue={chosen} onValueChange={(value) => setChosen(String(value))} itemStyle={styles.item}>
            {dataSet.map((entry) => (
              <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
            ))}
          </Picker>
          <View style={styles.row}>
            <Pressable style={styles.button} onPress={toggleModal}>
              <Text style={[styles.buttonText, { color: '#000' }]}> Cancel </Text>
            </Pressable>
            <View style={styles.separator} />
            <Pressable style={styles.button} onPress={() => onSelectValue(chosen)}>
              <Text style={[styles.buttonText, { color: '#146EB4' }]}> Select </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: '#fff', borderRadius: 14, overflow: 'hidden' },
  title: { fontFamily: 'poppins', fontSize: 16, textAlign: 'center', paddingTop: 16 },
  item: { fontFamily: 'poppins-semibold', fontSize: 14 },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  buttonText: { fontFamily: 'poppins-medium', fontSize: 16 },
});
