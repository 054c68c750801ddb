import { useEffect, useRef, type ReactNode } from 'react';
import { apiConstant } from '@core/network/api_constant';
import { useNavigator, useRoute } from '@core/navigation';
import { getInAppWebView, type InAppWebView } from '@core/platform/in_app_web_view';
import { UrlLauncher } from '@core/utils/helper/url_launcher';
import { VLAppBar } from '../layout/vl_app_bar';
import styles from './vl_web_view.module.css';
import { logger } from '@core/utils/logger';

interface VLWebViewProps {
  /** The page to show; only http(s) pages are loaded. */
  url: string;
  /** The app-bar title; empty when absent. */
  title?: string;
  /**
   * What a screen reader calls the shown page when the app bar has no title; the page's host
   * when absent too.
   */
  frameTitle?: string;
  /**
   * The lender's access token, for operator pages that need the sign-in. On the device it goes
   * as the "x-access-token" header of the first request, and only to the operator's web origin.
   * A frame cannot send request headers, and the token never goes into a URL, so the browser
   * build shows such pages without it: they answer as to a visitor who is not signed in.
   */
  xAccessToken?: string;
}

// Scripts, forms and storage as a browser page needs them; a link that opens a new window leaves
// the app for the browser. Without top navigation the page can never replace the app itself.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function webPage(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : null;
  } catch {
    return null;
  }
}

/** The origin of the operator's web pages, or null while remote configuration has none. */
function operatorWebOrigin(): string | null {
  try {
    return webPage(apiConstant().webViewBaseUrlProd)?.origin ?? null;
  } catch {
    return null;
  }
}

/** The sign-in header, for a page of the operator's own origin (scheme, host and port) only. */
function signInHeaders(page: URL, token: string | undefined): Record<string, string> {
  if (!token) return {};
  return page.origin === operatorWebOrigin() ? { 'x-access-token': token } : {};
}

/**
 * A web page inside the app (FAQ, terms, contracts) under an app bar whose back arrow, like the
 * system back, closes the page rather than stepping back through the page's history.
 */
export function VLWebView({ url, title, frameTitle, xAccessToken }: VLWebViewProps): ReactNode {
  const page = webPage(url);
  const inAppWebView = getInAppWebView();
  return (
    <div className={styles.page} data-testid="vl_web_view">
      {VLAppBar.normal(title ?? '')}
      {page &&
        (inAppWebView ? (
          <DeviceWebView
            view={inAppWebView}
            href={page.href}
            title={title ?? ''}
            token={xAccessToken}
          />
        ) : (
          <FramedWebView page={page} title={title || frameTitle || page.hostname} />
        ))}
    </div>
  );
}

function FramedWebView({ page, title }: { page: URL; title: string }): ReactNode {
  // A frame of our own origin must not get its own origin as well: with scripts it could lift
  // its sandbox. Other origins keep theirs, so their cookies and storage work.
  const sandbox = page.origin !== window.location.origin ? `${SANDBOX} allow-same-origin` : SANDBOX;
  return (
    <iframe
      className={styles.frame}
      src={page.href}
      title={title}
      sandbox={sandbox}
      allow="fullscreen"
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}

/**
 * The device's in-app web view over this page, open while the page is. It stays on the page's
 * origin: a link elsewhere closes it and opens outside the app, where no header follows.
 */
function DeviceWebView(props: {
  view: InAppWebView;
  href: string;
  title: string;
  token: string | undefined;
}): ReactNode {
  const { view, href, title, token } = props;
  const navigator = useNavigator();
  const route = useRoute();
  // The view left open by the last run of the effect, whose close waits for a microtask: a
  // re-run over the same page (StrictMode, a hidden subtree shown again) keeps it open.
  const shown = useRef<{ key: string; keep: boolean } | null>(null);

  useEffect(() => {
    const page = new URL(href);
    const key = [page.href, title, token ?? ''].join('\n');
    let active = true;
    const stop = () => {
      active = false;
      shown.current = null;
      removeUrlListener();
      removeCloseListener();
    };
    const leavePage = () => {
      if (route && !navigator.popRoute(route)) navigator.removeRoute(route);
    };
    const removeCloseListener = view.onClose(() => {
      if (!active) return;
      stop();
      leavePage();
    });
    const removeUrlListener = view.onUrlChange((next) => {
      const target = webPage(next);
      if (!active || !target || target.origin === page.origin) return;
      stop();
      void view.close().catch((error: unknown) => {
        logger.error('VLWebView could not close the in-app view', error);
      });
      void UrlLauncher.url(target.href).catch((error: unknown) => {
        logger.error('VLWebView could not open a link outside', error);
      });
      leavePage();
    });
    if (shown.current?.key === key) {
      shown.current.keep = true;
    } else {
      view
        .open({ url: page.href, title, headers: signInHeaders(page, token) })
        .catch((error: unknown) => logger.error('VLWebView could not open the in-app view', error));
    }
    const current = { key, keep: false };
    shown.current = current;
    return () => {
      if (!active) return;
      stop();
      shown.current = current;
      queueMicrotask(() => {
        if (current.keep) return;
        if (shown.current === current) shown.current = null;
        void view.close().catch((error: unknown) => {
          logger.error('VLWebView could not close the in-app view', error);
        });
      });
    };
  }, [view, href, title, token, navigator, route]);

  return null;
}
