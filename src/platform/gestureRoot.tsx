import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootComponent } from './gestureRoot.types';

// The phone needs the library's native root view for its gestures.
export default GestureHandlerRootView satisfies GestureRootComponent;
