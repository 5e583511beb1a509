import { LinearGradient } from 'expo-linear-gradient';
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import ActionPressable from '@/globalcomponents/ActionPressable';
import PrimaryButton from '@/globalcomponents/PrimaryButton';

const splash = require('../../../../assets/images/splash.png');

/** A collection form or picker: its titled header, with the screen's way back at the left, over what it shows. */
export function CollectionScreen({
  title,
  headerLeft,
  testID,
  children,
}: {
  title: string;
  headerLeft: () => ReactNode;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <Stack.Screen
        options={{
          headerShown: true,
          title,
          headerTitleAlign: 'center',
          headerShadowVisible: false,
          headerStyle: { backgroundColor: '#fff' },
          headerLeft,
        }}
      />
      {children}
    </View>
  );
}

/** The splash picture that fills a screen while its products load. */
export function LoadingSplash({ testID }: { testID: string }) {
  return <Image source={splash} style={styles.fill} resizeMode="stretch" testID={testID} />;
}

/** The button at the foot of a collection screen, over a fade; a dimmed one still takes presses, but none in the first moments after the screen appears. */
export function BottomAction({
  text,
  onPress,
  enabled = true,
  fadeHeight = 60,
  testID,
}: {
  text: string;
  onPress: () => unknown;
  enabled?: boolean;
  fadeHeight?: number;
  testID: string;
}) {
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <LinearGradient colors={['rgba(255,255,255,0)', '#fff']} style={{ height: fadeHeight }} pointerEvents="none" />
      <View style={styles.buttonBand}>
        <ActionPressable onPress={onPress} style={{ opacity: enabled ? 1 : 0.4 }} testID={testID}>
          <PrimaryButton text={text} />
        </ActionPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1, width: '100%' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttonBand: { backgroundColor: '#fff', paddingHorizontal: 16, paddingBottom: 20 },
});
