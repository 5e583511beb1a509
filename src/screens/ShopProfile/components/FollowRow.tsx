/*
 * Draws the follow state as a pill, with the mail and bell buttons beside it when they apply. The
 * `following` prop alone picks the pill, so a press changes nothing on screen until the parent
 * passes a new value. Follow and mail use ActionPressable because their handlers may return a
 * promise.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';

type Props = {
  following: boolean;
  /** Shows the bell and mail buttons even while not following (the mock-up). */
  alwaysShowButtons?: boolean;
  /** Sends the follow; a promise holds the pill until it ends. */
  onFollow?: () => unknown;
  /**
   * ShopPageFollowRow passes `confirmUnfollow` here; the unfollow itself is started from the
   * sheet.
   */
  onFollowing?: () => void;
  /** Opens the shop's conversation. */
  onMail?: () => unknown;
  testID: string;
};

/**
 * Gives ActionPressable a function when no handler was passed. Defined once out here, it stays the
 * same between renders.
 */
const noPress = () => undefined;

/** "Follow" or "Following", with the bell and the way to the shop's conversation while followed. */
export default function FollowRow({
  following,
  alwaysShowButtons = false,
  onFollow,
  onFollowing,
  onMail,
  testID,
}: Props) {
  // This decides the round buttons only, not the pill: with `alwaysShowButtons` and `following`
  // false, mail and bell stand beside "Follow"; with both false, "Follow" stands alone.
  const buttons = following || alwaysShowButtons;
  return (
    <View style={styles.row} testID={testID}>
      {buttons && (
        <>
          <ActionPressable
            style={styles.circle}
            onPress={onMail ?? noPress}
            testID={`${testID}.mail`}
            accessibilityRole="button"
            accessibilityLabel="Message the shop"
          >
            <Ionicons name="mail-outline" size={18} color="#000" />
          </ActionPressable>
          <Pressable
            style={styles.circle}
            testID={`${testID}.bell`}
            accessibilityRole="button"
            accessibilityLabel="Notifications"
          >
            <Ionicons name="notifications-outline" size={18} color="#000" />
          </Pressable>
        </>
      )}
      {following ? (
        <Pressable
          style={[styles.pill, styles.filled]}
          onPress={onFollowing}
          testID={`${testID}.following`}
          accessibilityRole="button"
        >
          <Text style={[styles.label, styles.filledLabel]}>Following</Text>
        </Pressable>
      ) : (
        <ActionPressable
          style={[styles.pill, styles.outlined]}
          onPress={onFollow ?? noPress}
          testID={`${testID}.follow`}
          accessibilityRole="button"
        >
          <Text style={styles.label}>Follow</Text>
        </ActionPressable>
      )}
    </View>
  );
}

/**
 * The minimum width of 140 keeps the pill the same size for both labels as long as they fit, so
 * the round buttons do not shift when the state changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    minWidth: 140,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  outlined: { borderWidth: 1, borderColor: '#000', backgroundColor: '#fff' },
  filled: { backgroundColor: '#000' },
  label: { fontFamily: 'sfprotext-semibold', fontSize: 14, color: '#000' },
  filledLabel: { color: '#fff' },
});
