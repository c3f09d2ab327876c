// Device modules that have no native side under jest get the mocks their packages ship.
// One device store for the whole test file, also across jest.isolateModules (a new start of the
// app in a test sees what the previous start wrote).
jest.mock('@react-native-async-storage/async-storage', () => {
  globalThis.mockDeviceStore ??= require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return globalThis.mockDeviceStore;
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');

// A hardware back button for the tests: the handlers form one list, the newest is asked first and
// one that answers true stops the rest, as on Android. `mockPressBack` presses it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const handlers = [];
  const BackHandler = {
    exitApp: jest.fn(),
    addEventListener: (_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler) >>> 0, 1) };
    },
    mockPressBack: () => {
      for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
      BackHandler.exitApp();
      return false;
    },
  };
  return { __esModule: true, default: BackHandler };
});

// Real HTTP to the local stand-ins (see environment.js).
Object.defineProperty(globalThis, 'fetch', {
  configurable: true,
  get: () => globalThis.nodeFetch,
  set: () => undefined,
});

// The test device has the app's own version installed, as the local back office reports it.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: require('../app.json').expo.version,
}));

// The slide-in dialogs animate in and out on timers and animation frames that do not run
// predictably under jest; in tests a dialog is simply there while visible, with its backdrop.
jest.mock('react-native-modal', () => {
  const { Pressable, View } = require('react-native');
  function Modal({ isVisible, children, onBackdropPress }) {
    if (!isVisible) return null;
    return (
      <View>
        <Pressable testID="modal-backdrop" onPress={onBackdropPress} />
        {children}
      </View>
    );
  }
  return { __esModule: true, default: Modal };
});

// Tests have no push service: they use the web build's layer (a fixed player id, no openings).
jest.mock('../src/platform/push', () => jest.requireActual('../src/platform/push.web'));

// The native web view needs its native module; in tests it is a plain view (tests of the web
// pages mock it with a fake browser of their own).
jest.mock('react-native-webview', () => {
  const { forwardRef } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function WebView(props, _ref) {
    return <View testID="web-view" />;
  });
  return { __esModule: true, default: WebView, WebView };
});

// Alerts that a test's stubbed dialog never closed must not keep the next test's from showing.
afterEach(() => require('../src/alerts/showAlert').forgetShownAlerts());
// The native maps need their native module; in tests a map is a plain view and its pins are
// views that keep their press callbacks (the web build draws its own map, MapView.web.tsx).
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const MapView = forwardRef(function MapView({ children }, ref) {
    useImperativeHandle(ref, () => ({ animateToRegion: () => undefined }));
    return <View testID="map-view">{children}</View>;
  });
  const Marker = ({ children, ...props }) => <View {...props}>{children}</View>;
  const Callout = ({ children, ...props }) => <View {...props}>{children}</View>;
  return { __esModule: true, default: MapView, Marker, Callout };
});
