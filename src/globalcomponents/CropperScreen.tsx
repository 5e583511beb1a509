import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

type Props = {
  /** The picture with its frame, drawn in the middle of the black screen. */
  children: ReactNode;
  /** The text of the button that takes the framed part. */
  confirmText: string;
  /** The framed part is being written: the button shows a spinner. */
  saving: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  testID: string;
  cancelTestID: string;
  confirmTestID: string;
};

/** The full-screen frame of a picture cropper: the picture over black, "Cancel" and the taking button below. */
export default function CropperScreen({
  children,
  confirmText,
  saving,
  onCancel,
  onConfirm,
  testID,
  cancelTestID,
  confirmTestID,
}: Props) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.screen} testID={testID}>
        {children}
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onCancel} testID={cancelTestID} role="button">
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.confirm]} onPress={onConfirm} testID={confirmTestID} role="button">
            {saving ? <ActivityIndicator color="#000" /> : <Text style={styles.confirmText}>{confirmText}</Text>}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // A drag of the frame must not select the page's text beneath (web).
  screen: {
    flex: 1,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 32,
    userSelect: 'none',
  },
  buttons: { flexDirection: 'row', gap: 16, paddingHorizontal: 24, alignSelf: 'stretch' },
  button: {
    flex: 1,
    height: 46,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: '#fff' },
  cancelText: { fontFamily: 'sfprotext-semibold', fontSize: 16, color: '#fff' },
  confirmText: { fontFamily: 'sfprotext-semibold', fontSize: 16, color: '#000' },
});
