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

// Real HTTP to the local stand-ins (see environment.js), counting the requests on their way.
const { appRequestsSettled, countedFetch } = require('./appRequests');
Object.defineProperty(globalThis, 'fetch', {
  configurable: true,
  get: () => countedFetch,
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
// The phones' map needs its native module; in tests it is a plain view that keeps the props it
// was given, so a test can read its zones and report a move (`fireEvent(map, 'regionChangeComplete')`).
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const MapView = forwardRef(function MapView(props, ref) {
    useImperativeHandle(ref, () => ({ animateToRegion: () => undefined }));
    return <View testID="map" {...props} />;
  });
  const Part = (name) => {
    const Drawn = (props) => <View testID={name} {...props} />;
    Drawn.displayName = name;
    return Drawn;
  };
  return {
    __esModule: true,
    default: MapView,
    Marker: Part('map-marker'),
    Callout: Part('map-callout'),
    Polygon: Part('map-polygon'),
  };
});
// The phone's PDF viewer and date picker need their native modules: in tests they are plain views.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props) => <View testID="pdf-view" {...props} /> };
});
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="date-time-picker" /> };
});

// Animation frames drive the animated views (the header's bounce, fades, springs). Under the test
// renderer every state update a test causes belongs inside act(), and a frame's update is one of
// them: each frame runs inside act(), so what it draws is applied before the test looks.
{
  const { act } = require('react');
  const nextFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) =>
    nextFrame((time) => {
      if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(() => callback(time));
      else callback(time);
    });
}

// A test that passes prints no warning and no error: one printed while a test runs fails that
// test. A test whose road logs on purpose says so with a spy of its own
// (`jest.spyOn(console, 'warn').mockImplementation(() => {})`), best asserting what was logged.
// Allowed, and not shown: the texts below, each printed by a library about itself, and in the
// three files that run the sign-in hub the updates its answers cause between two test steps.
{
  const { format } = require('node:util');
  const allowed = [
    // React Navigation's stack still calls it; the app does not.
    /InteractionManager has been deprecated/,
    // The sign-in scene takes its callback in its parameters (the app opens it so): React
    // Navigation says such a state cannot be saved, which the app never does.
    /Non-serializable values were found in the navigation state/,
    // The native stack's screens under the test renderer, not the app's lists.
    /Check the render method of `RNSScreenStack`/,
  ];
  // The tests that run the sign-in hub (the whole app's start, the hub, the home tab's tracking)
  // run it against the real stand-ins; the hub's own requests answer at moments no step of the
  // test controls, and an update such an answer causes between two steps is not the test's.
  const wholeApp = /[\\/](RootApp|hub|homeTracking)\.test\.tsx$/;
  const fromAnAnswer = /An update to \w+ inside a test was not wrapped in act/;
  const printed = [];
  for (const level of ['warn', 'error']) {
    const original = console[level];
    console[level] = (...args) => {
      const text = format(...args);
      const path = expect.getState().testPath ?? '';
      const allowedHere = wholeApp.test(path) && fromAnAnswer.test(text);
      if (allowedHere || allowed.some((pattern) => pattern.test(text))) return;
      printed.push(`console.${level}: ${text}`);
      original.apply(console, args);
    };
  }
  const fail = () => {
    const lines = printed.splice(0);
    if (lines.length > 0) {
      throw new Error(
        `the test printed ${lines.length} warning(s) or error(s):\n${lines.map((l) => l.slice(0, 600)).join('\n')}`,
      );
    }
  };
  // A test ends once the app's requests have come back and what they bring is drawn (outside the
  // act environment, as within waitFor): a test that ends while the app still loads leaves
  // nothing to draw after it.
  afterEach(async () => {
    await appRequestsSettled();
    fail();
  });
  afterAll(fail);
}

// The test's own waits for the stand-ins (sandbox/testClient.ts) are waits as the testing
// library's waitFor makes them: the app goes on drawing what its own requests bring meanwhile
// (outside the act environment, as within waitFor), and its pending work is run before the test
// goes on.
const { setImmediate: immediately } = require('node:timers'); // whatever timers a test fakes
globalThis.kavoloTestStep = async (wait) => {
  if (!globalThis.IS_REACT_ACT_ENVIRONMENT) return wait;
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const answer = await wait;
    await new Promise((resolve) => immediately(resolve));
    return answer;
  } finally {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  }
};

// The vector icons' font is there at once: no load that would finish after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
