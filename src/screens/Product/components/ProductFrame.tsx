import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { productPageLook as look } from '../productPageLook';

type Props = { testID: string; children?: ReactNode };

/** The page both product pages draw in: dark status bar while in view, the top strip, then the page's own parts. */
export default function ProductFrame({ testID, children }: Props) {
  const focused = useIsFocused();
  return (
    <View style={look.page} testID={testID}>
      {focused && <StatusBar style="dark" />}
      <View style={look.topStrip} />
      {children}
    </View>
  );
}
