import { useFocusEffect, useRouter, useSegments } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, Image, StyleSheet, View, type AppStateStatus, type ImageSourcePropType } from 'react-native';
import { settings } from '@/constants/settings';
import { showAlert } from '@/platform/alert';
import { links } from '@/platform/links';
import { getText } from '@/storage/localStore';
import { BADGE_MESSAGE_KEY, BADGE_ORDERS_KEY } from '@/storage/badgeLists';
import { useAppSelector } from '@/store/hooks';
import { signedInUser, walletIsFunded } from '@/records/loginDetails';
import { selectLoginDetails } from '@/store/selectors';
import { useBadge } from '@/store/BadgeContext';
import { countFromStored, isOwnerWithoutShop, sellerPress } from './tabGates';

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

function TabIcon({ name, focused, dot }: { name: string; focused: boolean; dot?: boolean }) {
  return (
    <View testID={`tabs.bar.${name}.icon${focused ? '.active' : ''}`}>
      <Image source={icons[name][focused ? 0 : 1]} style={styles.icon} />
      {dot && <View style={styles.dot} testID={`tabs.bar.${name}.dot`} />}
    </View>
  );
}

type TabNavigation = { navigate: (name: string, params?: object) => void };

export default function TabLayout() {
  const router = useRouter();
  const segments = useSegments();
  const loginDetails = useAppSelector(selectLoginDetails);
  const badge = useBadge();
  const {
    badgeCount,
    orderBadgeCount,
    messageBadgeCount,
    walletBadge,
    versionMisMatch,
    updateBadgeCount,
    updateOrderBadgeCount,
    updateMessageBadgeCount,
    updateWalletBadge,
    updateVersionMismatch,
  } = badge;

  const homeCounter = useRef(0);
  const searchCounter = useRef(0);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const updateAlertUp = useRef(false);
  // The recount runs from focus and app-state events, with the record as it is then.
  const loginRef = useRef(loginDetails);
  useEffect(() => {
    loginRef.current = loginDetails;
  }, [loginDetails]);

  const refreshBadge = useCallback(() => {
    const recount = (key: string, set: (value: number) => void) =>
      getText(key).then((text) => {
        const count = countFromStored(text);
        if (count === undefined) console.warn('Error retrieving object:', key);
        else set(count);
      });
    void recount('cart_items', updateBadgeCount);
    void recount(BADGE_MESSAGE_KEY, updateMessageBadgeCount);
    void recount(BADGE_ORDERS_KEY, updateOrderBadgeCount);
    if (walletIsFunded(signedInUser(loginRef.current))) updateWalletBadge(0);
  }, [updateBadgeCount, updateMessageBadgeCount, updateOrderBadgeCount, updateWalletBadge]);

  useFocusEffect(
    useCallback(() => {
      console.log('-------------Updating badge object------------');
      refreshBadge();
    }, [refreshBadge]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(appState.current) && next === 'active') {
        console.log('App moved to foreground');
        refreshBadge();
      }
      appState.current = next;
    });
    return () => subscription.remove();
  }, [refreshBadge]);

  useEffect(() => {
    if (!versionMisMatch || updateAlertUp.current) return;
    updateAlertUp.current = true;
    showAlert(
      'Update Required',
      'A new version is available. Please update to continue.',
      [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            console.log('User canceled the update.');
            updateAlertUp.current = false;
          },
        },
        {
          text: 'Update Now',
          onPress: () => {
            updateAlertUp.current = false;
            void links.open(settings.storePageLink);
          },
        },
      ],
      { cancelable: false },
    );
    updateVersionMismatch(false);
  }, [versionMisMatch, updateVersionMismatch]);

  const openLogin = () => router.push({ pathname: '/login', params: { popup: 'YES' } } as never);

  const handleTabPress = (_tab: string, navigation: TabNavigation) => {
    if (segments[segments.length - 1] === 'home') {
      navigation.navigate('home', { action: 'reload', count: homeCounter.current });
      homeCounter.current = homeCounter.current === 1 ? 0 : 1;
    } else {
      homeCounter.current = 0;
      navigation.navigate('home');
    }
  };

  const handleSearchTabPress = (_tab: string, navigation: TabNavigation) => {
    navigation.navigate('search', { refreshKey: searchCounter.current });
    searchCounter.current += 1;
  };

  const handleTabPress2 = (tab: string, navigation: TabNavigation) => {
    if (signedInUser(loginDetails)) navigation.navigate(tab);
    else openLogin();
  };

  const handleTabPress3 = (navigation: TabNavigation) => {
    if (isOwnerWithoutShop(loginDetails)) {
      router.push({ pathname: '/subscribe/start', params: { popup: 'YES', isLoggedIn: 'RENEW' } } as never);
    } else navigation.navigate('seller');
  };

  const handleSellerPress = (navigation: TabNavigation) => {
    const press = sellerPress(loginDetails);
    if (press === 'login') openLogin();
    else if (press === 'staff') navigation.navigate('seller', { isStaff: true });
    else handleTabPress3(navigation);
  };

  // Every press but the cart's is taken over: the standard switch does not happen.
  const onTabPress = (tab: string, event: { preventDefault: () => void }, navigation: TabNavigation) => {
    event.preventDefault();
    if (tab !== 'search') searchCounter.current = 0;
    if (tab === 'home') handleTabPress(tab, navigation);
    else if (tab === 'search') handleSearchTabPress(tab, navigation);
    else if (tab === 'seller') handleSellerPress(navigation);
    else handleTabPress2(tab, navigation);
  };
  const listeners = ({ navigation, route }: { navigation: TabNavigation; route: { name: string } }) => ({
    tabPress: (event: { preventDefault: () => void }) => onTabPress(route.name, event, navigation),
  });

  const notificationCount = messageBadgeCount + orderBadgeCount;
  const sellerDot = isOwnerWithoutShop(loginDetails);

  return (
    <Tabs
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
          tabBarIcon: ({ focused }) => <TabIcon name="profile" focused={focused} dot={walletBadge > 0} />,
        }}
        listeners={listeners}
      />
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  icon: { width: 20, height: 20, tintColor: '#000' },
  badge: { backgroundColor: RED, color: '#fff' },
  dot: { position: 'absolute', top: -2, right: -4, width: 8, height: 8, borderRadius: 4, backgroundColor: RED },
});
