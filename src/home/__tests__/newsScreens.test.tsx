/*
 * Checks the in-app browser and the news screen: which addresses open, how back presses are shared
 * out, which errors raise an alert, and how texts, pictures, dates and animations appear. A small
 * browser object stands in for the native web view: a render hands it the screen's props, a test
 * drives it with load and follow, and it calls the screen's handlers in return. It is one object
 * for the whole file, so its props belong to the latest render. A router handler registered before
 * each test counts the back presses the screen does not take.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, BackHandler, Platform, StyleSheet } from 'react-native';

import * as navigation from '#/navigation/navigation';
import { builtInUniversalColors, setUniversalColors } from '#/state/SeasonColours';
import { I18n } from '#/i18n/LanguageService';
import { addBackHandler } from '#/platform/device';
import type { ExclusiveNews } from '#/services/NewsService';
import { ExclusiveNewsScreen, newsDate } from '../ExclusiveNewsScreen';
import { InAppBrowserScreen } from '../InAppBrowserScreen';

/**
 * The phone's web view cannot run under jest. In its place, a small browser: it keeps a history,
 * asks the view's `onShouldStartLoadWithRequest` before each navigation, and reports starts, ends
 * and navigation states the way the native view does.
 */
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it has to require what it uses itself.
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const browser = {
    props: undefined as Record<string, any> | undefined,
    history: [] as string[],
    // canGoBack follows from the history: false with one page, true from the second on. The
    // history therefore has to be changed before a state is reported.
    state(url: string, loading: boolean) {
      return { url, loading, canGoBack: browser.history.length > 1, title: '', lockIdentifier: 0 };
    },
    // Reports one complete load in a single call: start and state with loading true, then end and
    // state with loading false. The optional calls allow for a screen that leaves a handler out.
    show(url: string) {
      const props = browser.props!;
      props.onLoadStart?.({ nativeEvent: browser.state(url, true) });
      props.onNavigationStateChange?.(browser.state(url, true));
      props.onLoadEnd?.({ nativeEvent: browser.state(url, false) });
      props.onNavigationStateChange?.(browser.state(url, false));
    },
    /** The first page, as the view loads its source. */
    load() {
      // Starts the history afresh with one entry, so pages from an earlier test are gone. The
      // first page is not put to the screen's address check here.
      browser.history = [browser.props!.source.uri];
      browser.show(browser.props!.source.uri);
    },
    /** The page follows a link; false when the view refused it. */
    follow(url: string, isTopFrame = true): boolean {
      const allowed = browser.props!.onShouldStartLoadWithRequest({
        ...browser.state(url, true),
        isTopFrame,
        navigationType: 'click',
      });
      // A frame inside the page gets its answer from the check, but it adds no history entry and
      // reports no load.
      if (allowed && isTopFrame) {
        browser.history.push(url);
        browser.show(url);
      }
      return allowed;
    },
    goBack: jest.fn(() => {
      // On the first page there is nothing to go back to. Otherwise the last entry is dropped and
      // the one before it is shown: from pages A, B, C the step leaves A, B and reports B.
      if (browser.history.length < 2) return;
      browser.history.pop();
      browser.show(browser.history[browser.history.length - 1]!);
    }),
  };
  // The tests cannot reach the factory's local variables, so the browser is shared through the
  // global object.
  (globalThis as { mockBrowser?: typeof browser }).mockBrowser = browser;
  const WebView = forwardRef(function WebView(props: Record<string, any>, ref: unknown) {
    // Replaced at each render, so the browser calls the handlers of the latest one.
    browser.props = props;
    // The ref offers goBack and nothing else; a screen calling another method of the web view
    // would need it added here.
    useImperativeHandle(ref, () => ({ goBack: browser.goBack }));
    return <View testID="native-web-view" />;
  });
  return { __esModule: true, default: WebView, WebView };
});

/**
 * The part of the browser that the tests use. props stays undefined until a screen with a web view
 * has been rendered.
 */
interface MockBrowser {
  props: Record<string, any> | undefined;
  history: string[];
  load(): void;
  follow(url: string, isTopFrame?: boolean): boolean;
  goBack: jest.Mock;
}
const browser = () => (globalThis as unknown as { mockBrowser: MockBrowser }).mockBrowser;

const FIRST_PAGE = 'https://www.facebook.com/kavolo/posts/1';

let closeScene: jest.SpyInstance;
let alert: jest.SpyInstance;
let routerBackPresses: number;
let removeRouterHandler: () => void;

/** The hardware back key; the router's own handler (registered first) is asked last. */
const pressBack = () =>
  act(() => {
    // React Native's Jest setup supplies this method in its BackHandler mock, but the types do not
    // know it, hence the cast.
    (BackHandler as unknown as { mockPressBack: () => void }).mockPressBack();
  });

beforeEach(() => {
  I18n.locale = 'en';
  closeScene = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  routerBackPresses = 0;
  // Registered before any screen is drawn, so a screen's own handler is asked earlier. The counter
  // rises when that handler lets the press through or is gone; returning true marks the press as
  // handled.
  removeRouterHandler = addBackHandler(() => {
    routerBackPresses++;
    return true;
  });
  // Drops the calls counted in an earlier test but keeps the implementation, which the back steps
  // rely on.
  browser().goBack.mockClear();
});

afterEach(() => {
  // Without this, the handlers of earlier tests would stay registered behind the new one.
  removeRouterHandler();
  jest.restoreAllMocks();
});

describe('InAppBrowserScreen', () => {
  it('shows the page over the web view with no script bridge and a fixed text zoom', () => {
    render(<InAppBrowserScreen linkUrl={FIRST_PAGE} />);
    const props = browser().props!;
    expect(props.source).toEqual({ uri: FIRST_PAGE });
    expect(props.textZoom).toBe(100);
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // Nothing is handed to another app: every address reaches the view's own check.
    expect(props.originWhitelist).toEqual(['*']);
    // With multiple windows off, a link that asks for a new window loads in this same view on
    // Android.
    expect(props.setSupportMultipleWindows).toBe(false);
  });

  it('spins until the first load ends, and not again', () => {
    render(<InAppBrowserScreen linkUrl={FIRST_PAGE} />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    act(() => browser().load());
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // A second load runs from start to end here; the spinner belongs to the first one and must not
    // come back.
    act(() => {
      browser().follow('https://www.facebook.com/kavolo');
    });
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('after two links, two back presses return to the first page and the third closes', () => {
    render(<InAppBrowserScreen linkUrl={FIRST_PAGE} />);
    act(() => browser().load());
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The history now holds three pages, so two steps back are possible before the first page is
    // reached.
    act(() => {
      browser().follow('https://www.facebook.com/kavolo');
      browser().follow('https://www.facebook.com/kavolo/photos');
    });
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    pressBack();
    expect(browser().history).toEqual([FIRST_PAGE, 'https://www.facebook.com/kavolo']);
    // The chevron takes the same step.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(browser().history).toEqual([FIRST_PAGE]);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(routerBackPresses).toBe(0);

    // The key and the chevron have used up the two steps. This press finds the first page and goes
    // on to the router, which leaves goBack at two calls.
    pressBack();
    expect(routerBackPresses).toBe(1);
    expect(browser().goBack).toHaveBeenCalledTimes(2);
  });

  it('a first page that redirects does not keep the back key from closing the scene', () => {
    render(<InAppBrowserScreen linkUrl="https://fb.me/kavolo-1" />);
    act(() => {
      // The redirect replaces the single entry, so the address shown differs from linkUrl although
      // there is no page to go back to. The back key has to follow canGoBack, not a comparison of
      // addresses.
      browser().history = [FIRST_PAGE];
      browser().props!.onLoadStart({ nativeEvent: { url: FIRST_PAGE, loading: true } });
      browser().props!.onNavigationStateChange({
        url: FIRST_PAGE,
        loading: false,
        canGoBack: false,
      });
    });
    pressBack();
    expect(routerBackPresses).toBe(1);
    expect(browser().goBack).not.toHaveBeenCalled();
  });

  it('the close icon closes the scene; after unmount the back key is no longer taken', () => {
    const view = render(<InAppBrowserScreen linkUrl={FIRST_PAGE} />);
    act(() => {
      browser().load();
      // Leaves a page to go back to, so a handler that survived the unmount would take the press
      // below. It also shows that Close ends the scene instead of going back one page.
      browser().follow('https://www.facebook.com/kavolo');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeScene).toHaveBeenCalledTimes(1);
    view.unmount();
    pressBack();
    expect(routerBackPresses).toBe(1);
    expect(browser().goBack).not.toHaveBeenCalled();
  });

  // The last column tells the page itself from a frame within it. A blank frame may load, while
  // plain http is refused for a frame as it is for the page.
  it.each([
    ['an https page', true, 'https://www.kavolo.hn/menu', true],
    ['a loopback page of the local run', true, 'http://127.0.0.1:8787/static/promo.html', true],
    ['a plain http page', false, 'http://www.kavolo.hn/menu', true],
    ['a script address', false, 'javascript:alert(document.cookie)', true],
    ['another app', false, 'intent://scan/#Intent;scheme=zxing;end', true],
    ['a file of the device', false, 'file:///data/data/hn.kavolo.app/files/x', true],
    ['an empty frame inside the page', true, 'about:blank', false],
    ['a plain http frame inside the page', false, 'http://ads.example.com/frame', false],
  ])('the page going to %s is allowed: %p', (_case, allowed, address, isTopFrame) => {
    render(<InAppBrowserScreen linkUrl={FIRST_PAGE} />);
    act(() => browser().load());
    let followed = false;
    act(() => {
      followed = browser().follow(address, isTopFrame);
    });
    expect(followed).toBe(allowed);
  });

  // The code is read by platform: on Android -2 raises the alert and the time-out -8 does not; on
  // iOS -1009 and -1003 raise it and the cancelled load -999 does not.
  it.each([
    ['Android, host not found', true, 'android', -2, undefined],
    ['Android, time-out', false, 'android', -8, undefined],
    ['iOS, no connection', true, 'ios', -1009, 'NSURLErrorDomain'],
    ['iOS, host not found', true, 'ios', -1003, 'NSURLErrorDomain'],
    ['iOS, cancelled', false, 'ios', -999, 'NSURLErrorDomain'],
  ] as const)(
    'a load error, %s, shows the network alert: %p',
    (_case, alerts, os, code, domain) => {
      // Set before the render and put back by restoreAllMocks after the test.
      jest.replaceProperty(Platform, 'OS', os);
      render(<InAppBrowserScreen linkUrl={FIRST_PAGE} />);
      act(() =>
        browser().props!.onError({
          nativeEvent: { url: FIRST_PAGE, loading: false, code, domain, description: 'x' },
        }),
      );
      // Compares the whole list of calls, so the quiet cases prove that no alert at all was shown.
      // Buttons and options are left out.
      expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual(
        alerts ? [['Error', 'An error ocurred in the network, please try again.']] : [],
      );
    },
  );

  it('an HTTP error shows its description and status, in both languages alike', () => {
    // The locale is Spanish here, yet the alert title stays Error. The message joins the
    // description and the status: Not Found and 404 give the text below.
    I18n.locale = 'es';
    render(<InAppBrowserScreen linkUrl={FIRST_PAGE} />);
    act(() =>
      browser().props!.onHttpError({
        nativeEvent: { url: FIRST_PAGE, loading: false, statusCode: 404, description: 'Not Found' },
      }),
    );
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual(['Error', 'Not Found, verificar código: 404']);
  });

  it('does not open an address that is not secure', () => {
    render(<InAppBrowserScreen linkUrl="http://www.facebook.com/kavolo/posts/1" />);
    // A refused address yields neither a web view nor a spinner, which would otherwise never end,
    // but the close icon still works.
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByText('Sorry! An error occurred, please try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeScene).toHaveBeenCalledTimes(1);
  });
});

describe('ExclusiveNewsScreen', () => {
  // The second gallery picture has a plain http address and is expected to be left out. The date
  // is 23:00 local time on 4 March, so an hour added to it would show the next day.
  const item: ExclusiveNews = {
    activeNew: true,
    newId: 0,
    newType: 2,
    newTitle: 'Festival del café',
    newTitleEn: 'Coffee festival',
    newDescriptionLittle: 'Este sábado en Tegucigalpa.',
    newDescriptionLittleEn: 'This Saturday in Tegucigalpa.',
    newContent: 'Catas, música y talleres.',
    newContentEn: 'Tastings, music and workshops.',
    newImage: 'https://cdn.kavolo.hn/news/festival.jpg',
    imagesGallery: [
      'https://cdn.kavolo.hn/news/1.jpg',
      'http://cdn.kavolo.hn/news/2.jpg',
      'https://cdn.kavolo.hn/news/3.jpg',
    ],
    newDate: new Date(2027, 2, 4, 23, 0, 0).getTime() / 1000,
    linkPage: '',
  };

  // French has no texts of its own in the item and falls back to the Spanish ones.
  it.each([
    ['en', ['Coffee festival', 'This Saturday in Tegucigalpa.', 'Tastings, music and workshops.']],
    ['es', ['Festival del café', 'Este sábado en Tegucigalpa.', 'Catas, música y talleres.']],
    ['fr', ['Festival del café', 'Este sábado en Tegucigalpa.', 'Catas, música y talleres.']],
  ])('in %s shows the item in full, its secure pictures only', (locale, texts) => {
    I18n.locale = locale;
    render(<ExclusiveNewsScreen newExclusive={item} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Late in the evening it is still that day: no offset is added.
    expect(screen.getByText('4/3/2027')).toBeTruthy();
    expect(screen.getByTestId('exclusive-news-main-picture').props.source).toEqual({
      uri: item.newImage,
    });
    expect(
      screen.getAllByTestId('exclusive-news-gallery-picture').map((image) => image.props.source),
    ).toEqual([
      { uri: 'https://cdn.kavolo.hn/news/1.jpg' },
      { uri: 'https://cdn.kavolo.hn/news/3.jpg' },
    ]);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });

  it('the picture fades in over 3 s and the gallery slides in over 2 s', () => {
    // The animations run on timers, so fake ones let the test step through three seconds at once.
    jest.useFakeTimers();
    try {
      render(<ExclusiveNewsScreen newExclusive={item} />);
      const pictureBox = () =>
        StyleSheet.flatten(screen.getByTestId('exclusive-news-picture-box').props.style);
      // Reads the style anew at each call, as the value changes while time advances. The shift has
      // to stay the first entry of the transform list.
      const galleryShift = () =>
        StyleSheet.flatten(screen.getByTestId('exclusive-news-gallery').props.style).transform[0]
          .translateX as number;
      expect(pictureBox().opacity).toBe(0);
      expect(galleryShift()).toBeGreaterThan(0);
      // At 2100 ms the 2 s slide is over while the 3 s fade is still running; the next 1000 ms
      // bring the clock to 3100 ms, past the end of the fade.
      act(() => jest.advanceTimersByTime(2100));
      expect(galleryShift()).toBe(0);
      expect(pictureBox().opacity).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(1000));
      expect(pictureBox().opacity).toBe(1);
    } finally {
      // In the finally block, so that a failed check does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it("keeps the built-in colours whatever the season's", async () => {
    setUniversalColors({
      commons: {
        ...builtInUniversalColors.commons,
        tabIconEnable: '#123456',
        bodyBackground: '#654321',
      },
    });
    // Gives whatever reacts to the new colours a turn of the event loop before the screen is
    // drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    try {
      render(<ExclusiveNewsScreen newExclusive={item} />);
      // Nodes whose type is a string are the host elements, so each background is read where it is
      // really drawn; those without one are filtered out.
      const backgrounds = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
        .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
        .filter(Boolean);
      expect(backgrounds).toEqual(expect.arrayContaining(['#261812', '#EDEDED']));
      expect(backgrounds).not.toContain('#123456');
      expect(backgrounds).not.toContain('#654321');
    } finally {
      // The colours are shared module state and have to be put back even when a check fails.
      setUniversalColors(builtInUniversalColors);
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
  });

  it('an item with a web page shows only that page; back on its first page closes the scene', () => {
    const page = 'https://www.kavolo.hn/festival';
    render(<ExclusiveNewsScreen newExclusive={{ ...item, linkPage: page }} />);
    expect(browser().props!.source).toEqual({ uri: page });
    expect(screen.queryByText('Coffee festival')).toBeNull();
    act(() => browser().load());
    // The history holds just the first page, so the press passes the web view and reaches the
    // router.
    pressBack();
    expect(routerBackPresses).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeScene).toHaveBeenCalledTimes(1);
  });

  it('an item whose web page is not secure shows its own content instead', () => {
    render(<ExclusiveNewsScreen newExclusive={{ ...item, linkPage: 'http://www.kavolo.hn/x' }} />);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(screen.getByText('Coffee festival')).toBeTruthy();
  });

  it('the epoch shows as the device zone has it, with nothing added', () => {
    // The offset is positive west of Greenwich, where the epoch still falls on 31 December 1969.
    // It is asked for that very moment because a zone's offset can change over the years.
    const westOfGreenwich = new Date(0).getTimezoneOffset() > 0;
    // Zero is a real date and must not be treated as missing; undefined is the value that gives an
    // empty text.
    expect(newsDate(0)).toBe(westOfGreenwich ? '31/12/1969' : '1/1/1970');
    expect(newsDate(undefined)).toBe('');
  });
});
