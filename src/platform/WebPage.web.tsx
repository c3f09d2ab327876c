import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '#/theme';
import { isSecureAddress } from '../settings/BuildEnvironment';
import type { WebPageHandle, WebPageProps } from './WebPage';

export type {
  WebPageHandle,
  WebPageHttpError,
  WebPageLoadEnd,
  WebPageLoadError,
  WebPageMessage,
  WebPageNavigation,
  WebPageProps,
} from './WebPage';

/**
 * The web build shows the page in a frame. A browser tells the app much less about a frame than a
 * phone's web view does:
 * - load end: reported for every document the frame loads, the first one and every later one;
 * - address: for a page of another origin (nearly every page) only the address the frame was
 *   given; the frame's own address and history are the browser's secret. For a page of the app's
 *   own origin, the address the frame shows and, where the browser has the Navigation API, whether
 *   it can go back, and going back;
 * - messages: those the framed page posts to the app, with the page's origin as `url`;
 * - never reported: the start of a load, load errors (a page that cannot be reached, or that
 *   refuses to be framed, shows the browser's own message inside the frame and still ends its
 *   load) and HTTP error statuses. The text zoom is the browser's own.
 * A page given as text is loaded from a data: address, so that it runs in an origin of its own and
 * never in the app's.
 * The first address must pass the same rule as on phones. Later navigations inside the frame
 * cannot be stopped from here; the browser's mixed-content rule keeps plain http out of an https
 * app. The frame may not navigate the app's own window (no top navigation in its sandbox).
 */

/** The frame's window when its page is of the app's own origin; null for any other page. */
function ownOriginWindow(frame: HTMLIFrameElement | null): Window | null {
  const frameWindow = frame?.contentWindow ?? null;
  if (!frameWindow) return null;
  try {
    // Reading a page of another origin throws.
    return typeof frameWindow.location.href === 'string' ? frameWindow : null;
  } catch {
    return null;
  }
}

interface NavigationLike {
  canGoBack?: boolean;
}

function frameCanGoBack(frameWindow: Window): boolean {
  const navigation = (frameWindow as unknown as { navigation?: NavigationLike }).navigation;
  return navigation?.canGoBack === true;
}

const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { address, html, onLoadEnd, onNavigationStateChange, onMessage, style },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const shown = useRef(address);

  useEffect(() => {
    shown.current = address;
  }, [address]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const frameWindow = ownOriginWindow(frame.current);
        if (frameWindow && frameCanGoBack(frameWindow)) frameWindow.history.back();
      },
      lastStartedAddress: () => shown.current,
    }),
    [],
  );

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({ url: event.origin, data });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const handleLoad = () => {
    const frameWindow = ownOriginWindow(frame.current);
    const url = frameWindow ? frameWindow.location.href : address;
    shown.current = url;
    onLoadEnd?.({ loading: false, url });
    onNavigationStateChange?.({
      url,
      loading: false,
      canGoBack: frameWindow ? frameCanGoBack(frameWindow) : false,
    });
  };

  if (!isSecureAddress(address)) return <View style={[styles.page, style]} />;

  return (
    <View style={[styles.page, style]}>
      <iframe
        ref={frame}
        src={
          html === undefined ? address : `data:text/html;charset=utf-8,${encodeURIComponent(html)}`
        }
        title={address}
        sandbox={SANDBOX}
        onLoad={handleLoad}
        style={frameStyle}
      />
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
