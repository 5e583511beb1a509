/*
 * Shows a bottom sheet that asks for confirmation and reports the answer through callbacks. It
 * holds no state and sends no request: whether it is open and whether the box is ticked both come
 * from the parent, which has to change `visible` and `ticked` itself after a callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import PrimaryButton from '@/globalcomponents/PrimaryButton';
import SecondryButton from '@/globalcomponents/SecondryButton';

const defaultUser = require('../../../../../assets/images/default_user.png');

type Props = {
  visible: boolean;
  /**
   * Missing or empty, it gives way to the bundled default picture.
   */
  picture?: string;
  /**
   * Chooses the checkbox icon and nothing else here. `onDelete` is called with the box ticked or
   * not, so a deletion that depends on the tick has to check it in the parent.
   */
  ticked: boolean;
  onToggleTick: () => void;
  onClose: () => void;
  /**
   * The sheet stays open after this call until the parent sets `visible` to false.
   */
  onDelete: () => void;
};

/** "Delete your account?": the last question before the account goes. */
export default function DeleteAccountModal({ visible, picture, ticked, onToggleTick, onClose, onDelete }: Props) {
  // `transparent` lets the page show through the backdrop's 20% black; without it the modal would
  // cover the page with an opaque background.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="profile.delete.modal">
          <View style={styles.pictureBox}>
            <Image source={picture ? { uri: picture } : defaultUser} style={styles.picture} />
            <View style={styles.badge}>
              <Ionicons name="trash" size={14} color="#fff" />
            </View>
          </View>
          <Text style={styles.title}>Delete your account?</Text>
          <Text style={styles.text}>
            You will lose all your data by deleting your account. This action cannot be undone.
          </Text>
          <Pressable style={styles.tickRow} onPress={onToggleTick} testID="profile.delete.tick">
            <Ionicons name={ticked ? 'checkbox' : 'square-outline'} size={22} color="#000" />
            <Text style={styles.tickText}>Delete my data from Mirel app servers</Text>
          </Pressable>
          <Pressable onPress={onClose} testID="profile.delete.keep">
            <PrimaryButton text="I changed my mind" />
          </Pressable>
          <Pressable onPress={onDelete} testID="profile.delete.confirm" style={styles.gap}>
            <SecondryButton text="Delete account" style={styles.red} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.2)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 18, borderTopRightRadius: 18, padding: 20, paddingBottom: 32 },
  pictureBox: { alignSelf: 'center', width: 78, height: 78, marginBottom: 14 },
  picture: { width: 78, height: 78, borderRadius: 39 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: 'sfprotext-bold', fontSize: 20, color: '#000', textAlign: 'center' },
  text: { fontFamily: 'sfprotext', fontSize: 14, color: '#4B5563', textAlign: 'center', marginVertical: 10 },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  tickText: { fontFamily: 'sfprotext', fontSize: 14, color: '#000' },
  gap: { marginTop: 10 },
  red: { color: '#C02300' },
});
