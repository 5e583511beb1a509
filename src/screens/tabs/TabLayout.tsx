/*
 * Draws the tab bar and decides what a press on it does. Presses on tabs with the shared listeners
 * are stopped and routed by hand: home and search get counters that mark repeated presses, seller
 * depends on the login details, and the others need a signed-in user. The cart keeps the standard
 * switch. Badge counts and dots come from the badge context and the login details. The bar is
 * memoized, so whatever it shows has to be among the memo's dependencies.
 */
import { useSegments } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useLatest } from '@/lib/hooks/useLatest';
import { openRoute, to } from '@/lib/routes';
import { markStart } from '@/lib/startMarks';
import { noteTabBarPress } from '@/lib/tabBarPress';
import { signedInUser } from '@/records/loginDetails';
import { useBadge } from '@/store/BadgeContext';
import { useAppSelector } from '@/store/hooks';
import { selectLoginDetails } from '@/store/selectors';
import { isOwnerWithoutShop, sellerPress } from './tabGates';
import { useBadgeRecount } from './useBadgeRecount';
import { useUpdateRequiredAlert } from './useUpdateRequiredAlert';

/**
 * Each pair holds the active picture first and the resting one second. TabIcon looks names up
 * without a fallback, so a name it is given must have an entry here.
 */
const icons: Record<string, [ImageSourcePropType, ImageSourcePropType]> = {
  home: [require('../../../assets/tabicon/home_active.png'), require('../../../assets/tabicon/home.png')],
  search: [require('../../../assets/tabicon/search2_active.png'), require('../../../assets/tabicon/search2.png')],
  cart: [require('../../../assets/tabicon/cart_active.png'), require('../../../assets/tabicon/cart.png')],
  seller: [
    require('../../../assets/tabicon/seller_home_active.png'),
    require('../../../assets/tabicon/seller_home.png'),
  ],
  notification: [
    require('../../../assets/tabicon/notification_active.png'),
    require('../../../assets/tabicon/notification.png'),
  ],
  profile: [require('../../../assets/tabicon/profile_active.png'), require('../../../assets/tabicon/profile.png')],
};

const RED = '#FF4C5E';

/**
 * The '.active' ending on the testID mirrors the focused state, so a test can tell which tab is
 * selected without comparing pictures.
 */
function TabIcon({ name, focused, dot }: { name: string; focused: boolean; dot?: boolean }) {
  return (
    <View testID={`tabs.bar.${name}.icon${focused ? '.active' : ''}`}>
      <Image source={icons[name][focused ? 0 : 1]} style={styles.icon} />
      {dot && <View style={styles.dot} testID={`tabs.bar.${name}.dot`} />}
    </View>
  );
}

type TabNavigation = { navigate: (name: string, params?: object) => void; isFocused: () => boolean };

/** Every tab picked on the bar, the cart's too: the tab it opens takes presses at once. */
const notePickedTab = ({ navigation, route }: { navigation: TabNavigation; route: { key: string } }) => ({
  // A press on the tab already in front opens nothing, so it is not noted.
  tabPress: () => {
    if (!navigation.isFocused()) noteTabBarPress(route.key);
  },
});

export default function TabLayout() {
  const segments = useSegments();
  const loginDetails = useAppSelector(selectLoginDetails);
  const { badgeCount, orderBadgeCount, messageBadgeCount, walletBadge } = useBadge();

  // Both counters are refs: they have to outlast a render, but changing them must not cause one.
  const homeCounter = useRef(0);
  const searchCounter = useRef(0);
  useBadgeRecount(loginDetails);
  useUpdateRequiredAlert();
  useEffect(() => markStart('tabs-drawn'), []);

  const openLogin = () => openRoute(to.login({ popup: 'YES' }));

  // On home, repeated presses send the reload action with a count that flips between 0 and 1, so
  // the params differ from those of the press before. Coming from elsewhere sends no action and
  // puts the count back to 0: the next presses on home send 0, 1, 0.
  const handleTabPress = (_tab: string, navigation: TabNavigation) => {
    if (segments[segments.length - 1] === 'home') {
      navigation.navigate('home', { action: 'reload', count: homeCounter.current });
      homeCounter.current = homeCounter.current === 1 ? 0 : 1;
    } else {
      homeCounter.current = 0;
      navigation.navigate('home');
    }
  };

  // Each search press sends the next number, so three in a row give 0, 1 and 2 and the refreshKey
  // differs each time. It starts again at 0 after a press on another tab that runs onTabPress; the
  // cart has no such listener and leaves it alone.
  const handleSearchTabPress = (_tab: string, navigation: TabNavigation) => {
    navigation.navigate('search', { refreshKey: searchCounter.current });
    searchCounter.current += 1;
  };

  // Serves notification and profile. Without a signed-in user the login opens and the current tab
  // stays selected.
  const handleTabPress2 = (tab: string, navigation: TabNavigation) => {
    if (signedInUser(loginDetails)) navigation.navigate(tab);
    else openLogin();
  };

  // An owner who has no shop yet is sent to the shop start page, as the seller tab would have no
  // shop to show.
  const handleTabPress3 = (navigation: TabNavigation) => {
    if (isOwnerWithoutShop(loginDetails)) {
      openRoute(to.shopStart({ popup: 'YES', isLoggedIn: 'RENEW' }));
    } else navigation.navigate('seller');
  };

  // Login is settled first and staff second, so the check for a missing shop is made just for the
  // remaining users.
  const handleSellerPress = (navigation: TabNavigation) => {
    const press = sellerPress(loginDetails);
    if (press === 'login') openLogin();
    else if (press === 'staff') navigation.navigate('seller', { isStaff: true });
    else handleTabPress3(navigation);
  };

  // Every press but the cart's is taken over: the standard switch does not happen.
  const onTabPress = (tab: string, event: { preventDefault: () => void }, navigation: TabNavigation) => {
    // This has to happen while the event is being handled. Otherwise the navigator would switch
    // tabs by itself, and a signed-out user would land on a tab that asks for login.
    event.preventDefault();
    if (tab !== 'search') searchCounter.current = 0;
    if (tab === 'home') handleTabPress(tab, navigation);
    else if (tab === 'search') handleSearchTabPress(tab, navigation);
    else if (tab === 'seller') handleSellerPress(navigation);
    else handleTabPress2(tab, navigation);
  };
  // The press handler is new on each render because it reads the segments and login details. Going
  // through the ref lets the listeners stay the same and still call the newest handler; with the
  // handler as a dependency, each route change would rebuild the memoized bar.
  const latestPress = useLatest(onTabPress);
  const listeners = useCallback(
    ({ navigation, route }: { navigation: TabNavigation; route: { name: string } }) => ({
      tabPress: (event: { preventDefault: () => void }) => latestPress.current(route.name, event, navigation),
    }),
    [latestPress],
  );

  // One badge stands for both counts: 2 messages and 3 orders show 5. A sum of 0 is passed on as
  // undefined, which hides the badge instead of showing a zero.
  const notificationCount = messageBadgeCount + orderBadgeCount;
  // The dot uses the same test that sends a seller press to the shop start page, so it marks a
  // shop still to be set up.
  const sellerDot = isOwnerWithoutShop(loginDetails);

  // The same tab bar while nothing it shows changes: the layout is drawn again as the
  // route settles at start-up (the start-up route moving on), and the bar with it would be.
  return useMemo(
    () => (
      <Tabs
        screenListeners={notePickedTab}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: styles.bar,
          tabBarBadgeStyle: styles.badge,
        }}
      >
        <Tabs.Screen
          name="home"
          options={{
            tabBarButtonTestID: 'tabs.bar.home',
            tabBarIcon: ({ focused }) => <TabIcon name="home" focused={focused} />,
          }}
          listeners={listeners}
        />
        <Tabs.Screen
          name="search"
          options={{
            tabBarButtonTestID: 'tabs.bar.search',
            tabBarIcon: ({ focused }) => <TabIcon name="search" focused={focused} />,
          }}
          listeners={listeners}
        />
        <Tabs.Screen
          name="cart"
          options={{
            tabBarButtonTestID: 'tabs.bar.cart',
            tabBarIcon: ({ focused }) => <TabIcon name="cart" focused={focused} />,
            tabBarBadge: badgeCount > 0 ? badgeCount : undefined,
          }}
        />
        <Tabs.Screen
          name="seller"
          options={{
            tabBarButtonTestID: 'tabs.bar.seller',
            tabBarIcon: ({ focused }) => <TabIcon name="seller" focused={focused} dot={sellerDot} />,
          }}
          listeners={listeners}
        />
        <Tabs.Screen
          name="notification"
          options={{
            tabBarButtonTestID: 'tabs.bar.notification',
            tabBarIcon: ({ focused }) => <TabIcon name="notification" focused={focused} />,
            tabBarBadge: notificationCount > 0 ? notificationCount : undefined,
          }}
          listeners={listeners}
        />
        <Tabs.Screen
          name="profile"
          options={{
            tabBarButtonTestID: 'tabs.bar.profile',
            // The same walletBadge marks the wallet row on the profile page, so both dots appear
            // and disappear together.
            tabBarIcon: ({ focused }) => <TabIcon name="profile" focused={focused} dot={walletBadge > 0} />,
          }}
          listeners={listeners}
        />
      </Tabs>
    ),
    [badgeCount, notificationCount, sellerDot, walletBadge, listeners],
  );
}

/**
 * The tint paints the active and the resting picture the same black, so a selected tab differs by
 * its shape and not by its colour.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  icon: { width: 20, height: 20, tintColor: '#000' },
  badge: { backgroundColor: RED, color: '#fff' },
  dot: { position: 'absolute', top: -2, right: -4, width: 8, height: 8, borderRadius: 4, backgroundColor: RED },
});
