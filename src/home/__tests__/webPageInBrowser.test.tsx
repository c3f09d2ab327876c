/*
 * Drives the web page component through a fake iframe window that each test can swap. A test
 * renders, sets the window, fires the load handler, then checks the reported addresses, the way
 * back and the forwarded messages. Since the component reads the window when the frame loads, the
 * window must be set before the load is fired.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { WebPageHandle, WebPageMessage, WebPageNavigation } from '#/platform/WebPage';
import { WebPage } from '#/platform/WebPage.web';

/**
 * The web build's page layer, with the frame's window stood in for: jest has no browser. A page of
 * another origin throws on every read, as browsers make it.
 */

const GIVEN = 'https://www.facebook.com/kavolo/posts/1';

/**
 * Getters are used so that the mere read throws, which makes the component catch it and fall back
 * to the address it was given.
 */
const otherOrigin = {
  get location(): Location {
    throw new DOMException('Blocked a frame with origin', 'SecurityError');
  },
  get history(): History {
    throw new DOMException('Blocked a frame with origin', 'SecurityError');
  },
};

/**
 * Each call makes a new back mock, so a test can tell which page's history was used.
 */
function ownOrigin(href: string, canGoBack: boolean) {
  return { location: { href }, navigation: { canGoBack }, history: { back: jest.fn() } };
}

/**
 * Shared by the tests and the mock iframe node, and set back to the other-origin window before
 * each test.
 */
let frameWindow: object | null;

function renderPage(
  address: string,
  extra: { onMessage?: (message: WebPageMessage) => void } = {},
) {
  const handle = createRef<WebPageHandle>();
  const loads: string[] = [];
  const states: WebPageNavigation[] = [];
  render(
    <WebPage
      ref={handle}
      address={address}
      onLoadEnd={(report) => loads.push(`${report.loading}:${report.url}`)}
      onNavigationStateChange={(report) => states.push(report)}
      {...extra}
    />,
    {
      // The test renderer has no DOM nodes, so this supplies the iframe's ref. The getter reads
      // frameWindow on each access, so a window swapped after rendering is still seen.
      createNodeMock: (element) =>
        element.type === 'iframe'
          ? {
              get contentWindow() {
                return frameWindow;
              },
            }
          : null,
    },
  );
  // Looked up again on each call, so the props are those of the latest render.
  const frame = () => screen.UNSAFE_root.findByType('iframe' as never);
  // The load handler may update state, so it runs inside act.
  const loaded = () => act(() => frame().props.onLoad());
  return { handle, loads, states, frame, loaded };
}

beforeEach(() => {
  frameWindow = otherOrigin;
});

it('frames only a secure address, and never lets the page move the app itself', () => {
  const { frame } = renderPage(GIVEN);
  expect(frame().props.src).toBe(GIVEN);
  const sandbox: string[] = frame().props.sandbox.split(' ');
  expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
  // Matching on the prefix also catches variants such as allow-top-navigation-by-user-activation.
  expect(sandbox.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);

  screen.unmount();
  // The same address over plain http must render no iframe at all.
  renderPage('http://www.facebook.com/kavolo/posts/1');
  expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
});

it('a page of another origin: every load ends at the given address, with no way back', () => {
  const { handle, loads, states, loaded } = renderPage(GIVEN);
  loaded();
  loaded(); // the member followed a link inside the frame
  expect(loads).toEqual([`false:${GIVEN}`, `false:${GIVEN}`]);
  expect(states.map((state) => state.canGoBack)).toEqual([false, false]);
  expect(handle.current!.lastStartedAddress()).toBe(GIVEN);
  // Nothing can be read from this window, so going back must do nothing rather than throw.
  expect(() => handle.current!.goBack()).not.toThrow();
});

it("a page of the app's own origin: its own address, and going back when it can", () => {
  const { handle, loads, states, loaded } = renderPage(GIVEN);
  frameWindow = ownOrigin(GIVEN, false);
  loaded();
  // Kept in a variable because the test later checks this window's own back mock.
  const next = ownOrigin('https://www.facebook.com/kavolo', true);
  frameWindow = next;
  loaded();
  expect(loads).toEqual([`false:${GIVEN}`, 'false:https://www.facebook.com/kavolo']);
  expect(states.map((state) => state.canGoBack)).toEqual([false, true]);
  expect(handle.current!.lastStartedAddress()).toBe('https://www.facebook.com/kavolo');
  handle.current!.goBack();
  expect(next.history.back).toHaveBeenCalledTimes(1);

  // Without the Navigation API the frame does not know it can go back, and does not try.
  const plain = { location: { href: GIVEN }, history: { back: jest.fn() } };
  frameWindow = plain;
  loaded();
  expect(states.at(-1)!.canGoBack).toBe(false);
  handle.current!.goBack();
  expect(plain.history.back).not.toHaveBeenCalled();
});

it("passes on only the framed page's messages, with its origin", () => {
  // The test environment has no window events: a stand-in list of listeners.
  const listeners = new Set<(event: Partial<MessageEvent>) => void>();
  const events = globalThis as unknown as Record<string, unknown>;
  events.addEventListener = (_type: string, listener: never) => listeners.add(listener);
  events.removeEventListener = (_type: string, listener: never) => listeners.delete(listener);
  try {
    const messages: WebPageMessage[] = [];
    renderPage(GIVEN, { onMessage: (message) => messages.push(message) });
    act(() => {
      // Called directly with partial events, since no real message event can be dispatched here.
      // The first has a foreign source and must be dropped, and the other two come from the frame.
      listeners.forEach((listener) => {
        listener({ source: {} as Window, origin: 'https://evil.example', data: 'x' });
        listener({ source: frameWindow as Window, origin: 'https://www.facebook.com', data: 'ok' });
        listener({
          source: frameWindow as Window,
          origin: 'https://www.facebook.com',
          data: { a: 1 },
        });
      });
    });
    // Text passes unchanged, while an object arrives as JSON text: { a: 1 } becomes {"a":1}. The
    // url field holds the event's origin, not the full page address.
    expect(messages).toEqual([
      { url: 'https://www.facebook.com', data: 'ok' },
      { url: 'https://www.facebook.com', data: '{"a":1}' },
    ]);
    // Unmounting must take the listener off again, or the set would still hold it.
    screen.unmount();
    expect(listeners.size).toBe(0);
  } finally {
    delete events.addEventListener;
    delete events.removeEventListener;
  }
});
