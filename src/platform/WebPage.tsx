// A pair of platform files must share one extension (this file and WebPage.web.tsx), or the
// bundler takes this one on the web too.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import WebView, { type WebViewProps } from 'react-native-webview';

import { colors } from '#/theme';
import { isSecureAddress } from '../settings/BuildEnvironment';

/**
 * A web page inside the app, over the phone's own web view. The page is shown and followed only
 * while its address is https (or loopback http in the local run): an address that fails that rule
 * is never loaded, and a navigation of the page to one is refused. No script is injected into the
 * page, and the page gets a message channel only when the caller asks for its messages.
 */

/** A load that ended, well or not; `loading` is false once the page is in. */
export interface WebPageLoadEnd {
  loading: boolean;
  url: string;
}

/** The page's place in its history, reported at each start and end of a load. */
export interface WebPageNavigation {
  url: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface WebPageLoadError {
  url: string;
  /** The platform's own error code (Android's WebView codes, iOS's NSURLError codes). */
  code: number;
  description: string;
  /** The host could not be found or the device has no connection. */
  networkFailure: boolean;
}

/** The page was answered with an error status (4xx, 5xx). */
export interface WebPageHttpError {
  url: string;
  statusCode: number;
  description: string;
}

/** A message the page posted; `url` is the address of the page that posted it. */
export interface WebPageMessage {
  url: string;
  data: string;
}

export interface WebPageHandle {
  /** Goes back one page in the page's own history, when there is one. */
  goBack(): void;
  /** The address of the page whose load started last (before any, the address given). */
  lastStartedAddress(): string;
}

export interface WebPageProps {
  /**
   * The page to show; anything but https (or loopback http) shows nothing. With `html`, the
   * address the page came from, against which its relative links are read.
   */
  address: string;
  /** A page given as text (a payment page a service answered) instead of one to fetch. */
  html?: string;
  onLoadEnd?: (report: WebPageLoadEnd) => void;
  onNavigationStateChange?: (report: WebPageNavigation) => void;
  onLoadError?: (report: WebPageLoadError) => void;
  onHttpError?: (report: WebPageHttpError) => void;
  /** Given only by a screen that reads the page's messages; without it the page has no channel. */
  onMessage?: (message: WebPageMessage) => void;
  style?: StyleProp<ViewStyle>;
}

/** Android: ERROR_HOST_LOOKUP. iOS: NSURLErrorCannotFindHost, NSURLErrorNotConnectedToInternet. */
function isNetworkFailure(code: number, domain: string | undefined): boolean {
  if (Platform.OS === 'android') return code === -2;
  return (
    (domain === undefined || domain === 'NSURLErrorDomain') && (code === -1003 || code === -1009)
  );
}

type StartRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/**
 * The page itself may only go to secure addresses. Frames inside it (iOS asks about them too) may
 * also be blank documents, which pages use as empty frames.
 */
function mayLoad(request: StartRequest): boolean {
  if (isSecureAddress(request.url)) return true;
  return request.isTopFrame === false && request.url.startsWith('about:');
}

// The platform's error view shows the raw failure in English; the screens say it in their words.
const noErrorView = () => <View style={styles.blank} />;

export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { address, html, onLoadEnd, onNavigationStateChange, onLoadError, onHttpError, onMessage, style },
  ref,
) {
  const webView = useRef<WebView>(null);
  const lastStarted = useRef<string | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.current?.goBack(),
      lastStartedAddress: () => lastStarted.current ?? address,
    }),
    [address],
  );

  if (!isSecureAddress(address)) return <View style={[styles.blank, style]} />;

  return (
    <WebView
      ref={webView}
      source={html === undefined ? { uri: address } : { html, baseUrl: address }}
      style={style}
      // Every address reaches `mayLoad`; none is handed to another app.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      // Links that ask for a new window open in this view, so they pass the same check.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      mixedContentMode="never"
      // The device's font scale does not enlarge the page (Android; iOS pages keep their size).
      textZoom={100}
      renderError={noErrorView}
      onLoadStart={({ nativeEvent }) => {
        lastStarted.current = nativeEvent.url;
      }}
      onLoadEnd={({ nativeEvent }) =>
        onLoadEnd?.({ loading: nativeEvent.loading, url: nativeEvent.url })
      }
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({
          url: state.url,
          loading: state.loading,
          canGoBack: state.canGoBack,
        })
      }
      onError={({ nativeEvent }) =>
        onLoadError?.({
          url: nativeEvent.url,
          code: nativeEvent.code,
          description: nativeEvent.description,
          networkFailure: isNetworkFailure(nativeEvent.code, nativeEvent.domain),
        })
      }
      onHttpError={({ nativeEvent }) =>
        onHttpError?.({
          url: nativeEvent.url,
          statusCode: nativeEvent.statusCode,
          description: nativeEvent.description,
        })
      }
      onMessage={
        onMessage
          ? ({ nativeEvent }) => onMessage({ url: nativeEvent.url, data: nativeEvent.data })
          : undefined
      }
    />
  );
});

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.surface },
});
