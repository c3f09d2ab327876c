// Before any screen: the web build's loader of lazy chunks, then the gesture system (phones only).
import '../platform/sharedChunk';
import '../platform/gestures';
// First, before any screen: in a wide browser window the app is drawn in a phone-wide column.
import '../platform/phoneColumn';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { RootApp } from './RootApp';

export const AppNameRecord = { name: 'Kavolo', displayName: 'Kavolo' } as const;

// The app registers its root under its own name. Expo's runtime (and the web page) starts the
// component it finds under "main", so the same root is registered there too.
AppRegistry.registerComponent(AppNameRecord.name, () => RootApp);
registerRootComponent(RootApp);
