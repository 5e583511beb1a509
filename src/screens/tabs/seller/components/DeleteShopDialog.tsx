/*
 * Draws a card at the bottom of the screen, over a half-transparent black layer, that asks the
 * user to confirm or drop a shop's deletion. It keeps no state and sends no request: the parent
 * owns visible, and the two buttons only report the choice through their callbacks, so the dialog
 * stays up until the parent turns visible off.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Metro resolves an image require while bundling, so the path has to be a literal, relative to
 * this folder.
 */
const defaultUser = require('../../../../../assets/images/user_pic.png');

type Props = {
  visible: boolean;
  /** The user's picture; the default picture when empty. */
  picture: string;
  /**
   * Also receives the modal's close request; the parent has to turn visible off here, or the card
   * stays on screen.
   */
  onCancel: () => void;
  onConfirm: () => void;
};

/** The confirmation before a shop is deleted; the phone's back action cancels it. */
export default function DeleteShopDialog({ visible, picture, onCancel, onConfirm }: Props) {
  // An empty picture is falsy, so the image falls back to the bundled one instead of getting an
  // empty uri. The dimmed layer has no press handler, so a tap outside the card does not cancel.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.card} testID="seller.deleteDialog">
          <View style={styles.pictureBox}>
            <Image source={picture ? { uri: picture } : defaultUser} style={styles.picture} contentFit="cover" />
            <View style={styles.badge}>
              <Ionicons name="trash" size={14} color="#fff" />
            </View>
          </View>
          <Text style={styles.title}>Delete your shop?</Text>
          <Text style={styles.text}>
            You will lose all your shop data by deleting your shop. This action cannot be undone.
          </Text>
          <Pressable style={styles.keep} onPress={onCancel} testID="seller.deleteDialog.cancel">
            <Text style={styles.keepText}>I changed my mind</Text>
          </Pressable>
          <Pressable style={styles.remove} onPress={onConfirm} testID="seller.deleteDialog.confirm">
            <Text style={styles.removeText}>Delete shop</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Circles come from a radius of half the side: 78 / 2 = 39 for the picture, 26 / 2 = 13 for the
 * badge. Change both values together.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  card: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    alignItems: 'center',
  },
  pictureBox: { width: 78, height: 78, marginBottom: 16 },
  picture: { width: 78, height: 78, borderRadius: 39 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: 'sfprotext-bold', fontSize: 20, color: '#000', marginBottom: 8 },
  text: { fontFamily: 'sfprotext', fontSize: 15, color: '#4B5563', textAlign: 'center', marginBottom: 20 },
  keep: {
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 9,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  keepText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#fff' },
  remove: {
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 9,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  removeText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#C02300' },
});
