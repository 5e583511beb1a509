import { StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useZoomGestures } from './zoomGestures';
import type { ZoomView as ZoomViewType, ZoomViewProps } from './zoomView.types';

export type { ZoomViewProps } from './zoomView.types';

/** Two-finger pinch and one-finger move, on the phone's gesture system. */
export function ZoomView({ children, style, testID }: ZoomViewProps) {
  const { gesture, style: moved } = useZoomGestures();
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.fill, style, moved]} testID={testID}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

ZoomView satisfies ZoomViewType;
