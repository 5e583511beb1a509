/*
 * Shows the signed-in user's picture, name and number above a list of links, or a login prompt
 * when no user is known. The first draw uses the store's record; each time the screen gains focus
 * it asks for a refresh, whose reply replaces the record drawn. The number for that request comes
 * from the opening record or, failing that, from storage. Logging out clears the session before
 * the route changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import ActionPressable from '@/globalcomponents/ActionPressable';
import { openRoute, replaceRoute, to, type PathName } from '@/lib/routes';
import type { UserInfo } from '@/records/loginDetails';
import { readSignedInNumber } from '@/storage/sessionKeys';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserInfo } from '@/store/selectors';
import { useUserRefresh } from '@/store/useUserRefresh';
import { oldLogout } from './oldProfile';

// The older menu's own links point under /profile/, where no screen lives any more.
const ROWS: { text: string; path?: PathName; id: string }[] = [
  { text: 'Orders', path: 'oldOrderHistory', id: 'orders' },
  { text: 'Whish List', path: 'oldWishList', id: 'wishlist' },
  { text: 'Your addresses', path: 'oldAddressList', id: 'addresses' },
  { text: 'Payment methods', path: undefined, id: 'payments' },
];

/** The older profile menu, reached only by its path. */
export default function Index() {
  const dispatch = useAppDispatch();
  const storedUser = useAppSelector(selectUserInfo);
  // The record the menu opened with; later store changes reach it through the refresh's reply.
  const [opened] = useState(storedUser);
  // The record drawn. It starts as the store's and changes through the refresh's reply, so a user
  // found through storage can turn the prompt into the menu.
  const [user, setUser] = useState<UserInfo | undefined>(storedUser);

  const updateUserDetails = useUserRefresh((record) => setUser(record));

  // Runs on focus and not just on mounting, so coming back from the editor fetches the names
  // again. It depends on `opened`, which stays fixed; with `storedUser` here, a refresh that
  // changed the store could set off the next one while the screen is in view.
  useFocusEffect(
    useCallback(() => {
      // The opening record's number is enough, and the return below skips the storage read.
      if (opened?.UserMobileNumber) {
        updateUserDetails(opened.UserMobileNumber);
        return;
      }
      // No user at opening: the number kept in storage may still identify one. Without a number no
      // request goes out and the prompt stays.
      void readSignedInNumber().then(({ number }) => {
        if (number) updateUserDetails(number);
      });
    }, [opened, updateUserDetails]),
  );

  // The route changes after the logout has finished, so the login screen does not open on a
  // session still being cleared. Replacing the route takes this menu off the stack, and going back
  // does not return to it.
  const logout = async () => {
    await oldLogout(dispatch);
    replaceRoute(to.path('login'));
  };

  // Stands after the hooks, since React needs the same hooks in the same order on each render; the
  // refresh must also run while the prompt is shown.
  if (!user) {
    return (
      <SafeAreaView style={styles.screen} testID="oldprofile.menu.screen">
        <View style={styles.prompt} testID="oldprofile.menu.loginView">
          <Text style={styles.promptText}>Please </Text>
          <ActionPressable onPress={() => replaceRoute(to.path('login'))} testID="oldprofile.menu.login">
            <Text style={[styles.promptText, styles.underline]}>login </Text>
          </ActionPressable>
        </View>
      </SafeAreaView>
    );
  }

  // Missing fields are drawn as empty text: a first name "Ann" without a last name gives "Ann "
  // and not "Ann undefined". A row whose `path` is undefined, as with the payments row, is drawn
  // like the others, but pressing it opens nothing.
  return (
    <SafeAreaView style={styles.screen} testID="oldprofile.menu.screen">
      <View style={styles.top}>
        <Pressable onPress={() => router.back()} hitSlop={12} testID="oldprofile.menu.close">
          <Ionicons name="close" size={26} color="#000" />
        </Pressable>
        <ActionPressable
          style={styles.edit}
          onPress={() => openRoute(to.path('oldProfileEdit'))}
          testID="oldprofile.menu.edit"
        >
          <Text style={styles.editText}>Edit</Text>
          <Ionicons name="pencil" size={16} color="#000" />
        </ActionPressable>
      </View>
      <View style={styles.head}>
        <View style={styles.disc}>
          {!!user.ProfilePicURL && <Image source={{ uri: String(user.ProfilePicURL) }} style={styles.picture} />}
        </View>
        <Text
          style={styles.name}
          testID="oldprofile.menu.name"
        >{`${user.FirstName ?? ''} ${user.LastName ?? ''}`}</Text>
        <Text style={styles.number}>{String(user.UserMobileNumber ?? '')}</Text>
      </View>
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <ActionPressable
            key={row.id}
            onPress={() => row.path && openRoute(to.path(row.path))}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            testID={`oldprofile.menu.${row.id}`}
          >
            <Text style={styles.rowText}>{row.text}</Text>
            <Ionicons name="chevron-forward" size={18} color="#9F9F9F" />
          </ActionPressable>
        ))}
      </View>
      <ActionPressable style={styles.logout} onPress={() => logout()} testID="oldprofile.menu.logout">
        <Text style={styles.logoutText}>Logout</Text>
      </ActionPressable>
    </SafeAreaView>
  );
}

/**
 * `rows` takes the free height, which pushes the logout button to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  prompt: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  promptText: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
  underline: { textDecorationLine: 'underline' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  editText: { fontFamily: 'sfprotext-medium', fontSize: 15, color: '#000' },
  head: { alignItems: 'center', marginTop: 8 },
  disc: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#F3F4F6', overflow: 'hidden' },
  picture: { width: 100, height: 100, borderRadius: 50 },
  name: { fontFamily: 'sfprotext-bold', fontSize: 18, color: '#000', marginTop: 12 },
  number: { fontFamily: 'sfprotext', fontSize: 14, color: '#6B7280', marginTop: 4 },
  rows: { marginTop: 24, marginHorizontal: 16, flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D1D5DB',
  },
  pressed: { opacity: 0.5 },
  rowText: { fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
  logout: {
    margin: 16,
    height: 46,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#000' },
});
