import { useIsFocused, useRoute } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import StartIcons from '@/globalcomponents/StartIcons';
import { markFirstScreenDrawn } from '@/lib/firstDraw';
import { lazyPart, preloadParts } from '@/lib/lazyPart';
import { markStart } from '@/lib/startMarks';
import { openRoute, to } from '@/lib/routes';
import { whenIdle } from '@/lib/whenIdle';
import { loadDeferred } from '@/screens/loadDeferred';
import { useAppSelector } from '@/store/hooks';
import { selectLoginDetails, selectUserInfo } from '@/store/selectors';
import FollowingFeedList from './home/components/FollowingFeedList';
import HomeToastHost from './home/components/HomeToastHost';
import OverlaysUnavailable from './home/components/OverlaysUnavailable';
import TrendingFeedList from './home/components/TrendingFeedList';
import type { FeedHandle, FeedProps } from './home/feedTypes';
import { HEADER_START, headerStep, repressAction } from './home/homeRules';
import { useHomeOverlays } from './home/useHomeOverlays';

// The sheets a card opens (and the bottom-sheet, gesture and animation libraries
// under them) are not needed to draw the first posts: in the browser their code
// is fetched once posts are drawn, or shortly after the tab is shown, so the
// feed comes first; the other screens follow while the app is idle. The sheets
// are drawn once their code is in, or when a card asks for one; a fetch that
// fails in the background changes nothing, and the sheet asked for says in its
// place that it could not be loaded.
const HomeOverlays = lazyPart(loadDeferred, (later) => later.screens['tabs/home/components/HomeOverlays'](), {
  failed: OverlaysUnavailable,
});
const OVERLAYS_AT_LATEST_MS = 1000;

const TABS = [
  { key: 'first', title: 'Home' },
  { key: 'second', title: 'Following' },
] as const;

export default function Home() {
  const loginDetails = useAppSelector(selectLoginDetails);
  const userDetails = useAppSelector(selectUserInfo);
  const focused = useIsFocused();
  const route = useRoute();

  const [tab, setTab] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  const header = useRef(HEADER_START);

  const trending = useRef<FeedHandle>(null);
  const following = useRef<FeedHandle>(null);

  const { cardActions, overlays } = useHomeOverlays(loginDetails, userDetails, { trending, following });
  const [overlaysFetched, setOverlaysFetched] = useState(false);
  const [postsDrawn, setPostsDrawn] = useState(false);
  const wantOverlays = useCallback(() => setPostsDrawn(true), []);
  // Once the feed on screen shows its first posts (or after a second at the latest), when nothing more urgent runs.
  useEffect(() => {
    if (overlaysFetched) return;
    if (postsDrawn) {
      markStart('posts-shown');
      markFirstScreenDrawn();
      let live = true;
      const stopIdle = whenIdle(() => {
        void HomeOverlays.preload().then((fetched) => live && fetched && setOverlaysFetched(true));
        preloadParts();
      });
      return () => {
        live = false;
        stopIdle();
      };
    }
    const timer = setTimeout(() => setPostsDrawn(true), OVERLAYS_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, [overlaysFetched, postsDrawn]);

  const slideHeader = useCallback(
    (to: number, ms: number) => Animated.timing(shift, { toValue: to, duration: ms, useNativeDriver: false }).start(),
    [shift],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { state, slide } = headerStep(header.current, event.nativeEvent.contentOffset.y);
      header.current = state;
      if (slide) slideHeader(slide.to, slide.ms);
    },
    [slideHeader],
  );

  // The Following feed's list is hidden until its tab is first chosen: it is drawn then, not before the first posts.
  const [followingShown, setFollowingShown] = useState(false);
  const selectTab = (index: number) => {
    setTab(index);
    if (index === 1) setFollowingShown(true);
    header.current = { ...header.current, hidden: false };
    slideHeader(0, 500);
  };

  // Each re-press of the home tab arrives as new parameters: the first scrolls to the top, the next reloads.
  const params = route.params as { action?: unknown; count?: unknown } | undefined;
  useEffect(() => {
    const action = repressAction(params?.action, params?.count);
    if (action === 'scrollToTop') {
      trending.current?.scrollToTop();
      following.current?.scrollToTop();
    } else if (action === 'refresh') {
      trending.current?.refreshdata();
      following.current?.refreshdata();
    }
  }, [params]);

  useEffect(() => markStart('home-drawn'), []);

  // The feeds are drawn from the tab's first focus on: beneath the start-up route the tab has no
  // size, and a feed drawn there would be measured and drawn once more as the route moves on.
  const [feedsDrawn, setFeedsDrawn] = useState(focused);
  if (focused && !feedsDrawn) setFeedsDrawn(true);

  const feedProps: Omit<FeedProps, 'ref'> = { userDetails, ...cardActions, onScroll };

  return (
    <View style={styles.root} testID="tabs.home.screen">
      {focused && <StatusBar style="dark" />}
      <View style={styles.topStrip} />
      <View style={styles.feeds}>
        {feedsDrawn && (
          <>
            <View style={[styles.feed, tab !== 0 && styles.hiddenFeed]}>
              <TrendingFeedList ref={trending} {...feedProps} onPostsDrawn={tab === 0 ? wantOverlays : undefined} />
            </View>
            <View style={[styles.feed, tab !== 1 && styles.hiddenFeed]}>
              <FollowingFeedList
                ref={following}
                {...feedProps}
                listShown={followingShown}
                onPostsDrawn={tab === 1 ? wantOverlays : undefined}
              />
            </View>
          </>
        )}
        <Animated.View style={[styles.header, { transform: [{ translateY: shift }] }]}>
          <Pressable style={styles.search} onPress={() => openRoute(to.path('search'))} testID="home.search">
            <StartIcons name="search" size={18} color="#8A8A8A" />
            <Text style={styles.searchText}>Search</Text>
          </Pressable>
          <View style={styles.tabBar}>
            {TABS.map((entry, index) => (
              <Pressable
                key={entry.key}
                style={styles.tabButton}
                onPress={() => selectTab(index)}
                testID={`home.tab.${entry.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === index }}
              >
                <Text style={[styles.tabTitle, tab === index ? styles.tabSelected : styles.tabIdle]}>
                  {entry.title}
                </Text>
                <View style={[styles.underline, tab === index && styles.underlineSelected]} />
              </Pressable>
            ))}
          </View>
        </Animated.View>
      </View>

      {(overlaysFetched || HomeOverlays.isReady() || overlays.anyOpen) && <HomeOverlays overlays={overlays} />}
      <HomeToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  topStrip: { height: 40, backgroundColor: '#fff', zIndex: 2 },
  feeds: { flex: 1, overflow: 'hidden' },
  feed: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hiddenFeed: { display: 'none' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 106,
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingTop: 6,
  },
  search: {
    height: 44,
    borderRadius: 10,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchText: { fontFamily: 'sfprotext', fontSize: 15, color: '#8A8A8A', marginLeft: 8 },
  tabBar: { flexDirection: 'row', marginTop: 10 },
  tabButton: { flex: 1, alignItems: 'center' },
  tabTitle: { fontFamily: 'sfprotext-semibold', fontSize: 16, paddingVertical: 8 },
  tabSelected: { color: '#000' },
  tabIdle: { color: '#9F9F9F' },
  underline: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  underlineSelected: { backgroundColor: '#000' },
});
