import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { springsBack } from './zoomView.types';

/**
 * The pinch and the move of the zoom surface. Each pinch scales by its own factor
 * (starting again from 1); once a pinch has begun the picture may be moved, until
 * a pinch ends below the normal size and everything springs back.
 */
export function useZoomGestures() {
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const movable = useSharedValue(false);

  const settle = () => {
    'worklet';
    if (!springsBack(scale.value)) return;
    scale.value = withSpring(1);
    x.value = withSpring(0);
    y.value = withSpring(0);
    movable.value = false;
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      movable.value = true;
    })
    .onUpdate((event) => {
      scale.value = event.scale;
    })
    .onEnd(settle);

  const pan = Gesture.Pan()
    .shouldCancelWhenOutside(true)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      if (!movable.value) return;
      x.value = startX.value + event.translationX;
      y.value = startY.value + event.translationY;
    });

  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return { gesture: Gesture.Simultaneous(pinch, pan), style, scale, movable, settle };
}
