/*
 * Draws a full-screen invitation page with a close control and brand image on top, artwork and two
 * lines of text below, and a band fixed to the bottom edge. The button in that band is the way
 * forward and opens the shop profile form. The page holds no state and asks nothing of a server.
 * Its one input is the `popup` route parameter, which decides how the close control leaves the
 * page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import ActionPressable from '@/globalcomponents/ActionPressable';
import SecondryButton from '@/globalcomponents/SecondryButton';
import { paramText } from '@/lib/route';
import { openRoute, paths, replaceRoute } from '@/lib/routes';

const brandIcon = require('../../../assets/images/small_mirel.png');
const frame = require('../../../assets/subscribe/frame_1.png');

/** The shop set-up start page: an invitation to open a shop, leading to the create form. */
export default function Start() {
  // Route parameters come from the path, so `popup` may be absent, and closing then leads home.
  const { popup } = useLocalSearchParams<{ popup?: string }>();

  const goBack = () => {
    // Going back needs both the exact text "YES" and a history entry. When the page was opened
    // directly by its path there is nothing to return to, so even with `popup=YES` it falls
    // through to home.
    if (paramText(popup) === 'YES' && router.canGoBack()) router.back();
    else replaceRoute(paths.home);
  };

  return (
    <SafeAreaView style={styles.screen} testID="subscribe.start.page">
      <Stack.Screen
        options={{
          headerShown: false,
          headerTransparent: true,
          gestureDirection: 'vertical',
          animation: 'slide_from_bottom',
        }}
      />
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.bar}>
          <Pressable onPress={goBack} hitSlop={10} style={styles.close} testID="subscribe.start.close">
            <Ionicons name="close" size={24} color="#000" />
          </Pressable>
          <Image source={brandIcon} style={styles.brand} />
        </View>
        <Image source={frame} style={styles.frame} resizeMode="contain" />
        <Text style={styles.title}>Start selling on Mirel App!</Text>
        <Text style={styles.line}>Create your shop and start selling today!</Text>
      </ScrollView>
      <View style={styles.band}>
        <ActionPressable onPress={() => openRoute(paths.shopProfileForm)} testID="subscribe.start.create">
          <SecondryButton text="Create shop" />
        </ActionPressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The band is positioned absolutely and covers the lower end of the scroll area. The column's
 * bottom padding of 120 lets the last text scroll clear of it, so a taller band needs more
 * padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  column: { paddingBottom: 120 },
  bar: { height: 35, justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', left: 10 },
  brand: { width: 20, height: 20 },
  frame: { width: '100%', height: 356, marginTop: 20 },
  title: { fontFamily: 'sfprotext-bold', fontSize: 24, textAlign: 'center', color: '#000', marginTop: 12 },
  line: { fontFamily: 'sfprotext-light', fontSize: 16, textAlign: 'center', color: '#000', marginTop: 8 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    paddingVertical: 20,
    paddingHorizontal: 10,
  },
});
