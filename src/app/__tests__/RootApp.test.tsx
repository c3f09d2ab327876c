/*
 * Renders the whole app and checks it from outside: the first scene, the tab bar, the back button,
 * the no-connection alert, the tracking dot and the tutorials. Most tests begin with
 * `startOnHome`, which turns the start tutorial off before rendering and waits for the app's
 * requests, so that later steps do not race with loading. Device storage, the back office and the
 * current user are reset before each test. `GlobalStore` is not, so the test that changes it
 * switches its flag off again at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { appRequestsSettled } from '../../../jest/appRequests';
import { backOffice } from '../../../sandbox/testClient';
import { firebaseAuth } from '#/services/AuthHandle';
import { setCurrentUser } from '#/services/UserService';
import { GlobalStore, showPointTracking } from '#/state/GlobalStore';
import { getValueShowTutoZorvelCard } from '#/state/DeviceStorage';
import { currentSceneKey, navigationRef, openScene } from '#/navigation/navigation';
import { RootApp } from '../RootApp';
import { tutorialList } from '#/components/tutorialPictures';

/**
 * `mockPressBack` is not part of `BackHandler`'s types, hence the cast. `act` flushes the state
 * updates the press causes before the caller goes on.
 */
const pressBack = () =>
  act(() => {
    (BackHandler as unknown as { mockPressBack: () => void }).mockPressBack();
  });
/**
 * Presses back and waits until the timers of up to a second the press set have run: the exit
 * question comes 200 ms after a press, so once they ran, a question that is not there will not
 * come.
 */
async function pressBackAndItsTimers() {
  // Taken before the spy is installed: inside the replacement, calling the global `setTimeout`
  // would run the replacement again.
  const realSetTimeout = globalThis.setTimeout;
  const ran: Promise<void>[] = [];
  const timers = jest.spyOn(globalThis, 'setTimeout').mockImplementation(((
    run: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    // Done once it ran, or once it would have (a timer the app clears never runs); timers of more
    // than a second (a request's time-out) are not the press's answer.
    let done = () => undefined as void;
    // A timer without a delay counts as 0 ms and is waited for. For a longer one `done` stays the
    // empty function, so calling it below does nothing.
    if ((ms ?? 0) <= 1000) {
      ran.push(new Promise<void>((resolve) => (done = resolve)));
      // The fallback for a cleared timer: a 200 ms timer counts as done after 201 ms at the
      // latest. When the timer did run, this second resolve has no effect.
      realSetTimeout(() => done(), (ms ?? 0) + 1);
    }
    return realSetTimeout(() => {
      try {
        run(...args);
      } finally {
        done();
      }
    }, ms);
  }) as typeof setTimeout);
  try {
    await pressBack();
  } finally {
    // Restored as soon as the press is over, so `ran` holds just the timers set during it; one set
    // later, by a timer's own callback, is not waited for.
    timers.mockRestore();
  }
  // Waiting inside `act` applies the state updates those timers make before the test looks at the
  // screen.
  await act(() => Promise.all(ran));
}

async function startOnHome() {
  // Must be stored before the render, as the app picks its first scene at start. The value is the
  // text 'false', since AsyncStorage keeps strings.
  await AsyncStorage.setItem('showTutorialsInitial', 'false');
  render(<RootApp />);
  await screen.findByRole('button', { name: 'Home' }, { timeout: 5000 });
  // The home tab has had the sign-in report (nobody) and loaded what it asks for then.
  await firebaseAuth.authStateReady();
  expect(await appRequestsSettled({ quietMs: 100 })).toBe(true);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await backOffice.reset();
  setCurrentUser({});
});

it('starts on the tutorial without the tab bar; Skip shows the five tabs', async () => {
  render(<RootApp />);
  fireEvent.press(await screen.findByRole('button', { name: 'Skip' }, { timeout: 5000 }));
  // The home feed can add an "Order" button of its own once it loads.
  for (const title of ['Home', 'Zorvel Card', 'Order', 'Stores', 'Settings']) {
    expect(
      await screen.findAllByRole('button', { name: title }, { timeout: 5000 }),
    ).not.toHaveLength(0);
  }
  // Skip does not decline the tutorial for good: that takes 'false', the value `startOnHome`
  // stores.
  expect(await AsyncStorage.getItem('showTutorialsInitial')).toBe('true');
});

it('starts on the home tab once the tutorial was declined for good', async () => {
  await startOnHome();
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  expect(currentSceneKey()).toBe('home');
});

describe('the back button', () => {
  it('at the top of the app asks, 200 ms later and once for two quick presses', async () => {
    await startOnHome();
    await pressBack();
    await pressBack();
    // Looks straight after the two presses, before the 200 ms have passed; the next line then
    // waits for the question to appear.
    expect(screen.queryByText('Are you sure you want to exit the app?')).toBeNull();
    expect(await screen.findAllByText('Are you sure you want to exit the app?')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await waitFor(
      () => expect(screen.queryByText('Are you sure you want to exit the app?')).toBeNull(),
      { timeout: 3000 },
    );

    // A back press while it is shown closes it, and does not ask again.
    await pressBackAndItsTimers();
    // This first press merely brought the question back. The next one is the press made while it
    // is shown.
    expect(screen.getAllByText('Are you sure you want to exit the app?')).toHaveLength(1);
    await pressBackAndItsTimers();
    await waitFor(
      () => expect(screen.queryByText('Are you sure you want to exit the app?')).toBeNull(),
      { timeout: 3000 },
    );

    await pressBack();
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(BackHandler.exitApp).toHaveBeenCalled();
  });

  it('closes an open scene instead of asking', async () => {
    await startOnHome();
    act(() => openScene('account'));
    await waitFor(() => expect(currentSceneKey()).toBe('account'));
    expect(await appRequestsSettled()).toBe(true);
    // Waiting for the timers gives the absence checked at the end its meaning: a question due
    // after 200 ms would be there by then.
    await pressBackAndItsTimers();
    await waitFor(() => expect(currentSceneKey()).toBe('home'));
    expect(screen.queryByText('Are you sure you want to exit the app?')).toBeNull();
  });
});

// The path is home, orders, login, products. If opening products left the two scenes in place, the
// first back press would not lead to home, nor the second to the exit question.
it('opening a tab closes every scene above the tab bar', async () => {
  await startOnHome();
  act(() => openScene('orders'));
  act(() => openScene('login', { event: () => undefined }));
  await waitFor(() => expect(currentSceneKey()).toBe('login'));
  expect(await appRequestsSettled()).toBe(true);
  act(() => openScene('products'));
  await waitFor(() => expect(currentSceneKey()).toBe('products'));
  expect(await appRequestsSettled()).toBe(true);
  // Back from another tab returns to the first tab; from there, nothing is left to close.
  await pressBack();
  await waitFor(() => expect(currentSceneKey()).toBe('home'));
  // The home tab refreshes what it shows when it comes back.
  expect(await appRequestsSettled()).toBe(true);
  await pressBack();
  expect(await screen.findByText('Are you sure you want to exit the app?')).toBeTruthy();
});

it('alerts at each report of no connection, but not again while its alert is on screen', async () => {
  // The replacement shows nothing and presses no button, so to the app an alert stays on screen
  // until the test calls its `onPress`.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await startOnHome();
  // Earlier tests rendered the app too and may have registered listeners on the same mock; the
  // last registration is the one of this render.
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)![0];
  // Filtered by title, so that an alert about something else, such as a failed request, is not
  // counted.
  const offline = () => alert.mock.calls.filter(([title]) => title === 'Attention');
  act(() => {
    listener({ isConnected: false });
    listener({ isConnected: false });
  });
  expect(offline()).toHaveLength(1);
  expect(offline()[0]![1]).toBe(
    'The connection has failed, make sure you are connected to the internet.',
  );
  // Presses the alert's first button by hand, which tells the app that the alert is gone. Three
  // offline reports thus give two alerts: the second report came while the first alert was still
  // up.
  act(() => offline()[0]![2]![0]!.onPress!());
  act(() => {
    listener({ isConnected: true });
    listener({ isConnected: false });
  });
  expect(offline()).toHaveLength(2);
  alert.mockRestore();
});

it('draws the tracking dot only while a member is signed in', async () => {
  await startOnHome();
  act(() => {
    GlobalStore.dispatch(showPointTracking(true));
  });
  expect(screen.queryByTestId('tracking-dot')).toBeNull();
  setCurrentUser({ uid: 'demo-member-0001' });
  // The flag is already true from the step above, so it goes off and on again to give the store a
  // change after the member was set.
  act(() => {
    GlobalStore.dispatch(showPointTracking(false));
  });
  act(() => {
    GlobalStore.dispatch(showPointTracking(true));
  });
  expect((await screen.findAllByTestId('tracking-dot')).length).toBeGreaterThan(0);
  act(() => {
    GlobalStore.dispatch(showPointTracking(false));
  });
});

describe('the tutorials opened by their widgets', () => {
  const openZorvelCardTutorial = () =>
    act(() => openScene('initialTutorials', { tutoList: tutorialList('zorvelCard') }));

  it('Skip keeps the tutorial and opens the wallet with isModal', async () => {
    await startOnHome();
    openZorvelCardTutorial();
    fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(currentSceneKey()).toBe('myAccount'));
    // The parameters tell the two ways out apart: Skip passes `isModal`, while "Yes" to not
    // showing again passes none.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isModal: true });
    expect(getValueShowTutoZorvelCard()).toBe(true);
  });

  it('"Don\'t show again": "No" keeps it; "Yes" stops it and opens the wallet without parameters', async () => {
    await startOnHome();
    // Compared with the value found here rather than a fixed one, because an earlier test may have
    // changed it.
    const before = getValueShowTutoZorvelCard();
    openZorvelCardTutorial();
    fireEvent.press(await screen.findByRole('button', { name: "Don't show again" }));
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));
    expect(currentSceneKey()).toBe('initialTutorials');
    expect(getValueShowTutoZorvelCard()).toBe(before);

    fireEvent.press(screen.getByRole('button', { name: "Don't show again" }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(currentSceneKey()).toBe('myAccount'));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(getValueShowTutoZorvelCard()).toBe(false);
  });
});
