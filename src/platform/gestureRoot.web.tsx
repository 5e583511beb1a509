import type { GestureRootComponent } from './gestureRoot.types';

// In the browser the root is a plain view that tells the gesture detectors they
// are inside it. It is taken from its own file: the library's index would bring
// the whole gesture and animation machinery into the start of every page, which
// only the sheets and the picture viewer need, later.
const GestureRoot: GestureRootComponent =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;

export default GestureRoot satisfies GestureRootComponent;
