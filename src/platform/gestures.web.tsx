import { View } from 'react-native';

// The web build uses no gesture: the stack's swipe-back is a phone's, and the browser scrolls by
// itself. A plain view stands in for the gesture system's root view, so that none of it loads.
export const GestureRoot = View;
