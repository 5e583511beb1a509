import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useZoomGestures } from './zoomGestures';
import type { ZoomView as ZoomViewType, ZoomViewProps } from './zoomView.types';

export type { ZoomViewProps } from './zoomView.types';

/** How long the wheel must rest before its zoom counts as a pinch that has ended. */
const WHEEL_REST_MS = 250;

/** One wheel step's zoom factor: up enlarges, down shrinks. */
export const wheelFactor = (deltaY: number) => Math.exp(-deltaY / 400);

/**
 * In the browser a touch screen pinches as on the phone; with a mouse the wheel
 * stands in for the pinch and a drag for the finger's move.
 */
export function ZoomView({ children, style, testID }: ZoomViewProps) {
  const { gesture, style: moved, scale, movable, settle } = useZoomGestures();
  const host = useRef<View>(null);
  // It acts on the shared values only, so the first one serves every wheel rest.
  const settleOnRest = useRef(settle);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      movable.value = true;
      scale.value = Math.min(8, Math.max(0.25, scale.value * wheelFactor(event.deltaY)));
      if (rest) clearTimeout(rest);
      rest = setTimeout(() => {
        rest = undefined;
        settleOnRest.current();
      }, WHEEL_REST_MS);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
      if (rest) clearTimeout(rest);
    };
  }, [scale, movable]);

  return (
    <View ref={host} style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.fill, style, moved]} testID={testID}>
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

ZoomView satisfies ZoomViewType;
