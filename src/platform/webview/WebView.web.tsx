import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webViewAddress } from './address';
import { pageAnswers } from './pageAnswers';
import { originOf, type PlatformWebViewProps, type WebViewHandle } from './types';

type Frame = HTMLIFrameElement;

function sameOriginAddress(frame: Frame | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

type FrameWindow = Window & typeof globalThis;

/**
 * A page of another origin keeps its scripts, forms and own origin (a sign-in page needs them)
 * and nothing more: it may not move the app's window, nor open windows or dialogs. A page of the
 * app's own origin is the app's own: it could reach the app in any case, and a sandbox that lets
 * it keep that origin and run scripts does not hold it (the browser warns as much).
 */
function sandboxFor(url: string): string | undefined {
  const own = globalThis.location?.origin;
  return webViewAddress(url, own)?.origin === own ? undefined : 'allow-scripts allow-forms allow-same-origin';
}

/**
 * Hands on the status the frame's page was answered with, from the browser's record of the
 * frame's navigation: only for a page on the app's own origin and only where the browser records
 * the status (`responseStatus`). The record is read as it is handed out, not asked for.
 */
function readAnswerStatus(frame: Frame | null, onStatus: (status: number) => void) {
  let page: FrameWindow | undefined;
  try {
    page = (frame?.contentWindow ?? undefined) as FrameWindow | undefined;
    if (!page?.PerformanceObserver) return;
    const observer = new page.PerformanceObserver((list) => {
      observer.disconnect();
      const [entry] = list.getEntries() as (PerformanceEntry & { responseStatus?: number })[];
      // Only while the frame still shows the page that was answered.
      if (frame?.contentWindow === page && entry?.responseStatus) onStatus(entry.responseStatus);
    });
    observer.observe({ type: 'navigation', buffered: true });
  } catch {
    // Another origin's page keeps its record to itself.
  }
}

function sameOriginDocument(frame: Frame | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/** Where a page is leaving for when a form of it is sent: the button's own target, else the form's. */
function submitTarget(event: SubmitEvent): string | undefined {
  const form = event.target as HTMLFormElement | null;
  const button = event.submitter as HTMLButtonElement | HTMLInputElement | null;
  if (button?.hasAttribute('formaction')) return button.formAction;
  return form?.action || undefined;
}

/**
 * The web's web view: an iframe. Request headers cannot travel with an iframe load; scripts
 * are injected only into same-origin pages, where the browser lets us reach the document, and
 * only there is an error answer seen (another origin's page and status are closed to the app).
 */
export const WebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function WebView(
  {
    source,
    style,
    testID,
    accessibilityLabel,
    startInLoadingState,
    renderLoading,
    renderError,
    injectedJavaScript,
    onMessage,
    onLoadStart,
    onLoadEnd,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    onHttpError,
    onError,
  },
  ref,
) {
  const frame = useRef<Frame | null>(null);
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const [failure, setFailure] = useState<string | undefined>();
  // The frame is drawn once its page has answered, so a page that is down shows the error state.
  const [answered, setAnswered] = useState(false);
  // Pages the frame has loaded since it was drawn, and the address its readable page was leaving for.
  const loads = useRef(0);
  const leavingFor = useRef<string | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Another origin's history is out of reach.
        }
      },
      reload: () => {
        setFailure(undefined);
        setGeneration((value) => value + 1);
      },
    }),
    [],
  );

  /** A load that failed: the error state in the frame's place, reported as a phone's web view does. */
  const fail = (url: string) => {
    const description = `Could not load ${url}`;
    setLoading(false);
    setFailure(description);
    onError?.({
      nativeEvent: {
        url,
        title: '',
        loading: false,
        // A failure after a page leaves that page to go back to.
        canGoBack: loads.current > 0,
        canGoForward: false,
        lockIdentifier: 0,
        domain: 'web',
        code: -1,
        description,
      },
    } as Parameters<NonNullable<typeof onError>>[0]);
    onLoadEnd?.();
  };
  const failRef = useRef(fail);
  failRef.current = fail;

  useEffect(() => {
    onLoadStart?.();
    setAnswered(false);
    setLoading(Boolean(startInLoadingState));
    loads.current = 0;
    leavingFor.current = undefined;
    const probe = new AbortController();
    pageAnswers(source.uri, probe.signal)
      .then((answers) => {
        if (answers) setAnswered(true);
        else failRef.current(source.uri);
      })
      .catch(() => undefined);
    return () => probe.abort();
    // Only a new address or reload starts a load; the callbacks may change freely.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, generation]);

  useEffect(() => {
    if (!onMessage) return;
    const expected = originOf(source.uri);
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !expected || event.origin !== expected) return;
      onMessage({
        nativeEvent: {
          data: typeof event.data === 'string' ? event.data : JSON.stringify(event.data),
          url: source.uri,
        },
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, source.uri]);

  // An iframe can not be asked before it navigates. In a same-origin page a tapped link is asked
  // before it leaves; any other load is asked once it has arrived, and a refused one is replaced by
  // the last page allowed, so the frame stays where it was, as a stopped load does on a phone.
  // The pages visited inside the frame: going back past the first would move the app's own page.
  const visited = useRef<string[]>([]);
  const allowed = useRef<string | undefined>(undefined);
  const askedOnTap = useRef<string | undefined>(undefined);
  const shouldLoad = useCallback(
    (url: string, navigationType: 'click' | 'other') =>
      onShouldStartLoadWithRequest?.({
        url,
        title: '',
        loading: true,
        canGoBack: visited.current.length > 1,
        canGoForward: false,
        lockIdentifier: 0,
        navigationType,
        isTopFrame: true,
      } as Parameters<NonNullable<typeof onShouldStartLoadWithRequest>>[0]) !== false,
    [onShouldStartLoadWithRequest],
  );

  /** Whether the frame keeps the page it has loaded. */
  const reportNavigation = useCallback((): boolean => {
    const url = sameOriginAddress(frame.current);
    if (!url || url === 'about:blank') return true;
    const tapped = askedOnTap.current === url;
    askedOnTap.current = undefined;
    if (!tapped && !shouldLoad(url, 'other')) {
      const back = allowed.current;
      frame.current?.contentWindow?.location.replace(back && back !== url ? back : 'about:blank');
      return false;
    }
    allowed.current = url;
    const pages = visited.current;
    if (pages.length > 1 && pages[pages.length - 2] === url) pages.pop();
    else if (pages[pages.length - 1] !== url) pages.push(url);
    onNavigationStateChange?.({
      url,
      title: '',
      loading: false,
      canGoBack: pages.length > 1,
      canGoForward: false,
      lockIdentifier: 0,
    } as Parameters<NonNullable<typeof onNavigationStateChange>>[0]);
    return true;
  }, [onNavigationStateChange, shouldLoad]);

  const guardLinks = useCallback(
    (document: Document) => {
      document.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!link || event.defaultPrevented) return;
          if (shouldLoad(link.href, 'click')) askedOnTap.current = link.href;
          else event.preventDefault();
        },
        true,
      );
    },
    [shouldLoad],
  );

  // A page the frame can read may leave for another: where to is noted, to tell the browser's own
  // error page, which no page can read, from a page of another origin.
  const watchDepartures = useCallback((document: Document) => {
    document.addEventListener('submit', (event) => {
      if (!event.defaultPrevented) leavingFor.current = submitTarget(event as SubmitEvent);
    });
    document.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link || event.defaultPrevented || (link.target && link.target !== '_self')) return;
      const here = new URL(document.URL);
      const there = new URL(link.href);
      // A move within the page loads nothing.
      if (there.hash && there.origin + there.pathname + there.search === here.origin + here.pathname + here.search) {
        return;
      }
      leavingFor.current = link.href;
    });
  }, []);

  // A frame shows an error answer's body as if it were the page; as on a phone, the answer is reported.
  const reportErrorAnswer = useCallback(() => {
    if (!onHttpError) return;
    const url = sameOriginAddress(frame.current) ?? source.uri;
    // An answer after the frame's first page leaves a page before it.
    const canGoBack = loads.current > 1;
    readAnswerStatus(frame.current, (statusCode) => {
      if (statusCode < 400) return;
      onHttpError({ nativeEvent: { url, statusCode, description: '', canGoBack } } as Parameters<
        typeof onHttpError
      >[0]);
    });
  }, [onHttpError, source.uri]);

  const handleLoad = useCallback(() => {
    const departure = leavingFor.current;
    leavingFor.current = undefined;
    // A page of the app's own origin that led to a page no one can read led to the browser's error page.
    if (departure && !sameOriginAddress(frame.current) && originOf(departure) === globalThis.location?.origin) {
      failRef.current(departure);
      return;
    }
    loads.current += 1;
    setLoading(false);
    if (!reportNavigation()) return;
    reportErrorAnswer();
    const document = sameOriginDocument(frame.current);
    if (document) watchDepartures(document);
    if (document && onShouldStartLoadWithRequest) guardLinks(document);
    if (injectedJavaScript && document) {
      const script = document.createElement('script');
      script.text = injectedJavaScript;
      document.head.appendChild(script);
    }
    onLoadEnd?.();
  }, [
    guardLinks,
    injectedJavaScript,
    onLoadEnd,
    onShouldStartLoadWithRequest,
    reportErrorAnswer,
    reportNavigation,
    watchDepartures,
  ]);

  const handleError = useCallback(() => failRef.current(source.uri), [source.uri]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {answered &&
        createElement('iframe', {
          key: generation,
          ref: frame,
          src: source.uri,
          // A frame is named by the page it stands in; the address names it only where none is given.
          title: accessibilityLabel ?? source.uri,
          sandbox: sandboxFor(source.uri),
          onLoad: handleLoad,
          onError: handleError,
          style: { border: 0, width: '100%', height: '100%', display: failure ? 'none' : 'block' },
        })}
      {failure && renderError ? <View style={StyleSheet.absoluteFill}>{renderError('web', -1, failure)}</View> : null}
      {loading && !failure && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
