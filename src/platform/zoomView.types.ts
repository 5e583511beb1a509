import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ZoomViewProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A surface whose content is enlarged by a pinch and then moved with a finger, springing back below its size. */
export type ZoomView = (props: ZoomViewProps) => ReactElement;

/** Below its own size a picture springs back, centred; at or above it, it stays as the pinch left it. */
export function springsBack(scale: number): boolean {
  return scale < 1;
}
