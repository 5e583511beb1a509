/*
 * Draws the signed-in user's own page, with a giveaway card, menu rows, and dialogs for support
 * and account deletion. The user record starts as the one in the store; each focus then reads the
 * stored number and asks for a newer record and the active giveaway, neither waiting for the
 * other. Joining a giveaway and deleting the account both go through useBusyAction. Deletion runs
 * from the dialog to loading the shop, then to the delete request, and a success ends on the
 * logout route, where the logout button also leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import ActionPressable from '@/globalcomponents/ActionPressable';
import { useBusyAction } from '@/lib/hooks/useBusyAction';
import { openRoute, replaceRoute, to, type PathName } from '@/lib/routes';
import ChatOptionsModal from '@/mirelmodal/ChatOptionsModal';
import { showAlert } from '@/platform/alert';
import { walletIsFunded, type UserInfo } from '@/records/loginDetails';
import type { ShopRecord } from '@/records/shop';
import { readSignedInNumber } from '@/storage/sessionKeys';
import { removeShopProfile } from '@/storage/shopKeys';
import { useBadge } from '@/store/BadgeContext';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadOwnShop } from '@/store/ownShop';
import { selectIsStaff, selectUserInfo } from '@/store/selectors';
import { useUserRefresh } from '@/store/useUserRefresh';
import DeleteAccountModal from './profile/components/DeleteAccountModal';
import GiveawayCard from './profile/components/GiveawayCard';
import { deleteUserProfile, fetchActiveGiveAway, sendJoinGiveAway } from './profile/api';
import { hasAdId, type Giveaway } from './profile/giveaway';

const splash = require('../../../assets/images/splash.png');
/**
 * Shown in the header when the record has no ProfilePicURL.
 */
const defaultUser = require('../../../assets/images/default_user.png');

/** The rows below the menu that only open a page. */
const PAGE_ROWS: { id: string; text: string; route: PathName }[] = [
  { id: 'privacy', text: 'Privacy policy', route: 'privacy' },
  { id: 'terms', text: 'Terms and Condition', route: 'terms' },
];

/**
 * The page works from its own copies of the user and the giveaway. Requests write to them, and the
 * drawing below reads them, so a reply shows without any other step.
 */
export default function ProfileTab() {
  const dispatch = useAppDispatch();
  const storedUser = useAppSelector(selectUserInfo);
  const isStaff = useAppSelector(selectIsStaff);
  // The badge is shared through context: the tab bar draws its profile dot from the same
  // walletBadge that draws the dot on the wallet row here. Setting it to 0 clears both.
  const { walletBadge, updateWalletBadge } = useBadge();
  // The store's record is just the first value, which lets the page draw at once when the store
  // already has a user. useState ignores its argument after the first render, so later records
  // arrive through updateUserDetails and not from the store.
  const [user, setUser] = useState<UserInfo | undefined>(storedUser);
  // An empty object means that no giveaway is known yet. hasAdId decides on the card, so the state
  // never has to be undefined.
  const [giveaway, setGiveaway] = useState<Giveaway>({});
  const [supportVisible, setSupportVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [ticked, setTicked] = useState(false);
  // A second press while a join (and its reload) runs would send a second join.

  const updateUserDetails = useUserRefresh((record) => {
    // An undefined record here brings the splash back, because the page is drawn just for a user
    // that is set.
    setUser(record);
    // A funded wallet needs no reminder, so the badge drops to 0 and the dot, drawn for values
    // above 0, goes away. An unfunded one leaves the badge as it was.
    if (walletIsFunded(record)) updateWalletBadge(0);
  });

  // Loads the giveaway for one number. A 'done' outcome replaces the held giveaway, a 'refused'
  // one shows an alert, and any other outcome changes nothing and stays silent. The empty
  // dependency list keeps this function the same between renders; a new one each time would make
  // the focus effect run again after every render and send the requests over and over.
  const getActiveGiveAway = useCallback(async (UserMobileNumber: string) => {
    const outcome = await fetchActiveGiveAway(UserMobileNumber);
    if (outcome.kind === 'done') setGiveaway(outcome.data);
    else if (outcome.kind === 'refused') showAlert('Error occured');
  }, []);

  useFocusEffect(
    useCallback(() => {
      void readSignedInNumber().then(({ present, number }) => {
        // Without a sign-in the page is left for the login route and neither request is sent.
        if (!present) {
          replaceRoute(to.path('login'));
          return;
        }
        // A sign-in can be present without a number. The user then stays on the page with whatever
        // record is already held, since both requests need the number.
        if (number === undefined) return;
        updateUserDetails(number);
        void getActiveGiveAway(number);
      });
    }, [updateUserDetails, getActiveGiveAway]),
  );

  // One join per press: presses while the join is on its way are ignored.
  const joinPress = useBusyAction(async (UserMobileNumber: string) => {
    // The AdID comes from the giveaway held in state, and the card that starts a join is drawn
    // just when hasAdId accepts that giveaway.
    const outcome = await sendJoinGiveAway(UserMobileNumber, giveaway.AdID);
    // The giveaway is loaded again so the card shows the state after the join. Awaiting it keeps
    // this action's promise open until the reload has ended, so the reload counts as part of the
    // same press.
    if (outcome.kind === 'done') await getActiveGiveAway(UserMobileNumber);
    else if (outcome.kind === 'refused') showAlert('Error occured');
  });
  const joinGiveAway = joinPress.run;

  // Sends the delete request and acts on its outcome. The shop may be undefined, in which case the
  // request is still made with the user's record alone to go by.
  const deleteShop = async (shop: ShopRecord | undefined, shown: UserInfo) => {
    const outcome = await deleteUserProfile(shop, shown);
    // A 'failed' outcome ends here without an alert from this page: the stored shop profile stays
    // and the user remains where they are.
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'done') {
      // The removal is started but not awaited, so the move to the logout route does not wait for
      // storage.
      void removeShopProfile();
      replaceRoute(to.path('logout'));
    } else showAlert('Error occured');
  };

  // Loads the shop first because the delete request takes both the shop and the user. The user is
  // passed in as an argument, so the whole run works on the record that was shown at the moment of
  // the press, even if a refresh replaces the state meanwhile.
  const fetchShopDetails = async (shown: UserInfo) => {
    const shop = await loadOwnShop(dispatch, shown.ShopID);
    await deleteShop(shop, shown);
  };

  // One deletion per press: a second press while the first runs is ignored.
  const deletion = useBusyAction(fetchShopDetails);
  // Starts the deletion and closes the dialog straight away, without waiting for the outcome. A
  // refusal therefore shows its alert over the page and not over the dialog.
  const confrimDeleteAccount = () => {
    if (user) void deletion.run(user);
    setDeleteVisible(false);
  };

  const logout = () => replaceRoute(to.path('logout'));

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render. Everything after it can count on a user being set.
  if (!user) {
    return (
      <View style={styles.splashBox} testID="tabs.profile.screen">
        <Image source={splash} style={styles.splash} />
      </View>
    );
  }

  // A missing name part becomes an empty text, but the space between the parts stays: FirstName
  // 'Ana' with no LastName gives 'Ana ' and not 'Ana undefined'.
  const fullName = `${user.FirstName ?? ''} ${user.LastName ?? ''}`;
  // The id is more than a list key: it also forms the testID, and 'wallet' is the value the
  // drawing checks for the faded look and the badge dot. For staff the wallet row stays visible
  // but faded, and its press does nothing.
  const rows: { text: string; icon: keyof typeof Ionicons.glyphMap; id: string; onPress: () => void }[] = [
    { text: 'Wallet', icon: 'wallet-outline', id: 'wallet', onPress: () => !isStaff && openRoute(to.path('wallet')) },
    {
      text: 'Addresses',
      icon: 'location-outline',
      id: 'addresses',
      onPress: () => openRoute(to.path('addressList')),
    },
    { text: 'FAQ', icon: 'help-circle-outline', id: 'faq', onPress: () => openRoute(to.path('faq')) },
    { text: 'Contact us', icon: 'chatbubbles-outline', id: 'contact', onPress: () => setSupportVisible(true) },
    { text: 'Delete account', icon: 'trash-outline', id: 'delete', onPress: () => setDeleteVisible(true) },
  ];

  // The fade and the logout bar are placed over the scrolling list, not inside it. The fade
  // ignores touches, so rows showing through it can still be pressed.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="tabs.profile.screen">
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.header}>
          <Image
            source={user.ProfilePicURL ? { uri: String(user.ProfilePicURL) } : defaultUser}
            style={styles.picture}
            testID="profile.header.picture"
          />
          <Text style={styles.name} testID="profile.header.name">
            {fullName}
          </Text>
          <Text style={styles.userName} testID="profile.header.userName">{`@${user.UserName ?? ''}`}</Text>
          <Text style={styles.counts}>
            {String(user.NoOfPurchases ?? '')}
            <Text style={styles.muted}> Purchases </Text>
            {'     '}
            {String(user.NoOfFollowing ?? '')}
            <Text style={styles.muted}> Following </Text>
          </Text>
          <ActionPressable
            style={styles.editButton}
            onPress={() => openRoute(to.path('editBuyerProfile'))}
            testID="profile.header.edit"
          >
            <Text style={styles.editText}>Edit profile</Text>
          </ActionPressable>
        </View>

        {hasAdId(giveaway) && (
          <GiveawayCard
            giveaway={giveaway}
            onJoin={() => user.UserMobileNumber && void joinGiveAway(user.UserMobileNumber)}
          />
        )}

        <View style={styles.menu}>
          {rows.map((row) => (
            <Pressable
              key={row.id}
              style={[styles.row, row.id === 'wallet' && isStaff && styles.faded]}
              onPress={row.onPress}
              testID={`profile.menu.${row.id}`}
            >
              <View>
                <Ionicons name={row.icon} size={22} color="#000" />
                {row.id === 'wallet' && walletBadge > 0 && <View style={styles.dot} testID="profile.menu.wallet.dot" />}
              </View>
              <Text style={styles.rowText}>{row.text}</Text>
              <Ionicons name="chevron-forward" size={18} color="#9F9F9F" />
            </Pressable>
          ))}
        </View>

        <View style={styles.plainRows}>
          {PAGE_ROWS.map((row) => (
            <ActionPressable
              key={row.id}
              style={styles.plainRow}
              onPress={() => openRoute(to.path(row.route))}
              testID={`profile.menu.${row.id}`}
            >
              <Text style={styles.rowText}>{row.text}</Text>
            </ActionPressable>
          ))}
        </View>
      </ScrollView>

      <LinearGradient colors={['rgba(255,255,255,0)', '#fff']} style={styles.fade} pointerEvents="none" />
      <View style={styles.bottom}>
        <Pressable style={styles.logout} onPress={logout} testID="profile.logout">
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
      </View>

      <ChatOptionsModal isVisible={supportVisible} onClose={() => setSupportVisible(false)} />
      <DeleteAccountModal
        visible={deleteVisible}
        picture={user.ProfilePicURL ? String(user.ProfilePicURL) : undefined}
        ticked={ticked}
        onToggleTick={() => setTicked((value) => !value)}
        onClose={() => setDeleteVisible(false)}
        onDelete={confrimDeleteAccount}
      />
    </SafeAreaView>
  );
}

/**
 * The bottom sizes depend on each other. The logout bar is 46 high plus 16 padding on both sides,
 * so 78; the fade starts at 76 and reaches 106; the list's bottom padding of 120 lets the last row
 * scroll clear of both. Change one and the others need checking.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  splashBox: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  splash: { width: '100%', height: '100%', resizeMode: 'contain' },
  list: { paddingBottom: 120 },
  header: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16 },
  picture: { width: 75, height: 75, borderRadius: 37.5, backgroundColor: '#F3F4F6' },
  name: { fontFamily: 'sfprotext-bold', fontSize: 18, color: '#000', marginTop: 10 },
  userName: { fontFamily: 'sfprotext', fontSize: 14, color: '#4B5563', marginTop: 2 },
  counts: { fontFamily: 'sfprotext-semibold', fontSize: 14, color: '#000', marginTop: 8 },
  muted: { fontFamily: 'sfprotext', color: '#9F9F9F' },
  editButton: {
    marginTop: 12,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#000',
  },
  editText: { fontFamily: 'sfprotext-bold', fontSize: 14, color: '#000' },
  menu: { marginTop: 20, marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D1D5DB',
  },
  faded: { opacity: 0.4 },
  rowText: { flex: 1, fontFamily: 'sfprotext-medium', fontSize: 16, color: '#000' },
  dot: { position: 'absolute', top: -2, right: -4, width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF4C5E' },
  plainRows: { marginTop: 24, marginHorizontal: 16 },
  plainRow: { paddingVertical: 12 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 76, height: 30 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: '#fff' },
  logout: { height: 46, borderRadius: 9, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  logoutText: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#fff' },
});
