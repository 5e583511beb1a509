/*
 * Shows a bottom sheet with three ways to reach support and hands the chosen one to the platform's
 * links. Each way is an exported function of its own that awaits the link's result and shows an
 * alert when that result is false. The sheet keeps no state: the host owns `isVisible`, and the
 * backdrop, "Cancel", a downward swipe and the system's close request all come back to it through
 * `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '@/constants/settings';
import { showAlert } from '@/platform/alert';
import { links } from '@/platform/links';

/**
 * Goes along with both the WhatsApp link and the mail link; the Viber link takes the number alone.
 */
const SUPPORT_TEXT = 'Contact-Mirelapp';

/**
 * The alert hangs on the link's answer, so it can appear only after the attempt has settled.
 */
export async function openWhatsApp(): Promise<void> {
  if (!(await links.whatsApp(settings.supportPhoneNumber, SUPPORT_TEXT))) showAlert('WhatsApp not installed');
}

export async function openViber(): Promise<void> {
  if (!(await links.viber(settings.supportPhoneNumber))) showAlert('Viber not installed');
}

export async function sendEmail(): Promise<void> {
  if (!(await links.mail(settings.supportEmailAddress, SUPPORT_TEXT, 'Hello!'))) showAlert('No email app installed');
}

/**
 * A tap on a contact does not call `onClose`, so the sheet stays up until the user or the host
 * closes it.
 */
type Props = { isVisible: boolean; onClose: () => void };

/** The support contact chooser: WhatsApp, Viber or mail; it sends nothing itself. */
export default function ChatOptionsModal({ isVisible, onClose }: Props) {
  // A downward swipe on the sheet dismisses it like "Cancel".
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 8 units of downward movement, so a plain tap still
        // reaches the buttons inside the sheet.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8,
        // A drag of 40 is claimed but closes nothing on release; one of 61 closes the sheet. An
        // upward drag has a negative `dy` and never counts.
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > 60) onClose();
        },
      }),
    [onClose],
  );

  // `id` serves as the React key and as the end of the testID, so it must differ between entries.
  // `void` drops the promise because a press handler has no use for it.
  const choices: { text: string; icon: keyof typeof Ionicons.glyphMap; onPress: () => void; id: string }[] = [
    { text: 'Chat on WhatsApp', icon: 'logo-whatsapp', onPress: () => void openWhatsApp(), id: 'whatsapp' },
    { text: 'Chat on Viber', icon: 'chatbubble-ellipses-outline', onPress: () => void openViber(), id: 'viber' },
    { text: 'Send Email', icon: 'mail-outline', onPress: () => void sendEmail(), id: 'email' },
  ];

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="support.chooser.backdrop" />
        <View style={styles.sheet} testID="support.chooser.sheet" {...swipe.panHandlers}>
          <Text style={styles.title}>Select</Text>
          {choices.map((choice) => (
            <Pressable
              key={choice.id}
              style={styles.choice}
              onPress={choice.onPress}
              testID={`support.chooser.${choice.id}`}
            >
              <Ionicons name={choice.icon} size={22} color="#000" />
              <Text style={styles.choiceText}>{choice.text}</Text>
            </Pressable>
          ))}
          <Pressable style={styles.cancel} onPress={onClose} testID="support.chooser.cancel">
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `root` pushes the sheet to the bottom edge, while the backdrop fills the whole screen beneath it
 * and takes the taps that miss the sheet.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 28,
    gap: 10,
  },
  title: { fontFamily: 'sfprotext-bold', fontSize: 18, color: '#000', textAlign: 'center', marginBottom: 6 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    height: 46,
    borderRadius: 9,
    backgroundColor: '#F3F4F6',
  },
  choiceText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#000' },
  cancel: { height: 46, borderRadius: 9, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#fff' },
});
