/*
 * Runs the app's start in two stages. Loading the module holds the splash, asks for the feed and
 * begins the first fonts, all before React draws anything. `RootLayout` then renders nothing until
 * those fonts report, hides the splash, and puts the Redux store and the persist gate around
 * `RootLayoutNav`, which starts the remaining services and declares the navigation stack. Any
 * later fonts wait for the first screen and an idle moment, and a font failure at either stage is
 * thrown while rendering.
 */
import { SplashScreen, Stack, ThemeProvider, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { settingsProblem } from '@/constants/settings';
import StartIcons from '@/globalcomponents/StartIcons';
import GestureRoot from '@/platform/gestureRoot';
import { interactions } from '@/platform/interactions';
import PlatformHost from '@/platform/PlatformHost';
import { afterFirstScreenDrawn } from '@/lib/firstDraw';
import { markStart } from '@/lib/startMarks';
import { whenIdle } from '@/lib/whenIdle';
import { persistor, store } from '@/store/store';
import { navigationTheme } from '@/theme';
import { BadgeProvider } from '@/store/BadgeContext';
import ChainToastHost from './productWizard/components/ChainToastHost';
import { firstFonts, laterFonts } from './startup/fontStart';
import { releaseFontFiles } from './startup/loadFonts';
import { askForFeedEarly, setForegroundPresentation, useStartupServices } from './startup/startupServices';

export { ErrorBoundary } from 'expo-router';

markStart('root-module');
// Nothing is drawn before the fonts are in; the splash stays up until then.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
interactions.prepare();
setForegroundPresentation();
// No provider is mounted at this point, so the store and persistor are handed over directly.
askForFeedEarly(store, persistor);
// Asked for as soon as the app's code runs rather than once the layout is first drawn.
firstFonts.begin();
/**
 * The persistor calls back on later changes, not during `subscribe` itself, so the constant is
 * already assigned when the callback uses it to unsubscribe. Unsubscribing at the first
 * bootstrapped state keeps the 'restored' mark to a single one.
 */
const stopWatchingRestore = persistor.subscribe(() => {
  if (!persistor.getState().bootstrapped) return;
  markStart('restored');
  stopWatchingRestore();
});

export default function RootLayout() {
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<Error>();
  const [laterError, setLaterError] = useState<Error>();

  // The function `watch` returns becomes the effect's cleanup, so an unmounted layout gets no
  // state updates from it.
  useEffect(() => firstFonts.watch((failed) => (failed ? setError(failed) : setLoaded(true))), []);

  // The first run finds `loaded` false and leaves; the work happens in the run after the fonts are
  // in. Hiding the splash here, in an effect, puts it after the commit that replaced the empty
  // render.
  useEffect(() => {
    if (!loaded) return;
    markStart('root-drawn');
    SplashScreen.hideAsync().catch(() => undefined);
    // With no second group of fonts to load, the font files can be released at once.
    if (!laterFonts) {
      releaseFontFiles();
      return;
    }
    const later = laterFonts;
    // Not before the first posts are on screen: the fonts would compete with them.
    let stopIdle: () => void = () => undefined;
    // The no-op placeholders let the cleanup call all three stoppers whichever stage was reached:
    // on an unmount before the first screen is drawn, only `stopWaiting` has something to cancel.
    let stopWatching: () => void = () => undefined;
    const stopWaiting = afterFirstScreenDrawn(() => {
      stopIdle = whenIdle(() => {
        stopWatching = later.watch((failed) => failed && setLaterError(failed));
      });
    });
    return () => {
      stopWaiting();
      stopIdle();
      stopWatching();
    };
  }, [loaded]);

  // A release build that names no usable server says so instead of starting.
  if (settingsProblem) throw new Error(settingsProblem);
  // A font that fails stops the start: the router's error screen shows it.
  if (error) throw error;
  // Error boundaries catch what is thrown in render, not in a callback, so the failure travels
  // through state. This one can arrive when the stack is already on screen, and then takes its
  // place.
  if (laterError) throw laterError;
  // Every hook stands above the throws and this return, so the hook order is the same on each
  // render.
  if (!loaded) return null;

  // The gate draws its children only after the saved state is restored, so `RootLayoutNav` and its
  // startup services mount with that state in the store.
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <RootLayoutNav />
      </PersistGate>
    </Provider>
  );
}

/**
 * The 24-size icon with a `hitSlop` of 10 on each side gives a touch area of about 44 (10 + 24 +
 * 10).
 */
function ModalCloseButton() {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.back()} hitSlop={10} testID="imageviewer.header.close">
      <StartIcons name="close" size={24} color="#000" />
    </Pressable>
  );
}

/**
 * The hook runs below the store provider but above `BadgeProvider`, which this component itself
 * renders, so startup services cannot read the badge context.
 */
export function RootLayoutNav() {
  useStartupServices();
  useEffect(() => markStart('stack-drawn'), []);
  return (
    <ThemeProvider value={navigationTheme}>
      <GestureRoot style={styles.fill}>
        <BadgeProvider>
          <Stack>
            <Stack.Screen name="index" options={{ headerShown: false }} />
            <Stack.Screen
              name="login/index"
              options={{ headerShown: false, animation: 'slide_from_bottom', gestureDirection: 'vertical' }}
            />
            <Stack.Screen name="login/buyerprofile" options={{ headerShown: false }} />
            <Stack.Screen name="login/EditBuyerProfile" options={{ headerShown: false }} />
            <Stack.Screen
              name="login/logout"
              options={{ headerShown: false, animation: 'fade', gestureDirection: 'horizontal' }}
            />
            <Stack.Screen
              name="subscribe"
              options={{ headerShown: false, animation: 'slide_from_bottom', gestureDirection: 'vertical' }}
            />
            <Stack.Screen name="(tabs)" options={{ headerShown: false, animation: 'fade' }} />
            <Stack.Screen name="ShopProfile" options={{ headerShown: false }} />
            <Stack.Screen name="mirelprofile" options={{ headerShown: false }} />
            <Stack.Screen name="mirelcart" options={{ headerShown: false }} />
            <Stack.Screen name="mirelmessage" options={{ headerShown: false }} />
            <Stack.Screen name="mirelwallet" options={{ headerShown: false }} />
            <Stack.Screen name="Product" options={{ headerShown: false }} />
            <Stack.Screen name="Collections" options={{ headerShown: false }} />
            <Stack.Screen name="mirelsearch" options={{ headerShown: false, animation: 'fade' }} />
            <Stack.Screen name="mirelorder" options={{ headerShown: false, animation: 'fade' }} />
            <Stack.Screen
              name="imageviewer"
              options={{
                presentation: 'modal',
                headerTransparent: true,
                title: '',
                // Rendered as a component rather than inline, so that `useRouter` is called within
                // a component of its own.
                headerLeft: () => <ModalCloseButton />,
              }}
            />
            <Stack.Screen name="create" options={{ headerShown: false }} />
            <Stack.Screen name="edit" options={{ headerShown: false }} />
            <Stack.Screen
              name="mirelcomment"
              options={{ headerShown: false, presentation: 'modal', animation: 'slide_from_bottom' }}
            />
          </Stack>
          <ChainToastHost />
          <PlatformHost />
        </BadgeProvider>
      </GestureRoot>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
