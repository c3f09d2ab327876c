// Phones: the gesture system, set up before any screen, and the root view it needs.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
