/*
 * Shows a fixed text in a centred box over the host's screen. Visibility belongs to the host: the
 * button and the system's close request both only call `onClose`, and the box stays up until
 * `visible` turns false.
 */
import { Button, Modal, StyleSheet, Text, View } from 'react-native';

type Props = { visible: boolean; onClose: () => void };

/** A placeholder modal of the unfinished variant picker: a greeting and a close button. */
export default function VariantOptionModal({ visible, onClose }: Props) {
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View style={styles.centre}>
        <View style={styles.box} testID="variantOptionModal.box">
          <Text style={styles.text}>Hello, I am the Variant Option Modal!</Text>
          <Button title="Close" onPress={onClose} testID="variantOptionModal.close" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal is transparent and `centre` has no fill, so the host's screen stays visible around the
 * box.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    margin: 20,
    padding: 35,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
  },
  text: { marginBottom: 15, textAlign: 'center' },
});
