import type { ReactNode } from 'react';
import { VLAppBar } from './vl_app_bar';
import styles from './vl_web_view.module.css';

interface VLWebViewProps {
  /** The page to show; only http(s) pages are loaded. */
  url: string;
  /** The app-bar title; empty when absent. */
  title?: string;
  /**
   * The lender's access token, for operator pages that need the sign-in. A frame cannot send
   * request headers, and the token never goes into a URL, so this build shows such pages
   * without it: they answer as to a visitor who is not signed in.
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

/**
 * A web page inside the app (FAQ, terms, contracts) under an app bar whose back arrow, like the
 * system back, closes the page rather than stepping back through the page's history.
 */
export function VLWebView({ url, title }: VLWebViewProps): ReactNode {
  const page = webPage(url);
  // A frame of our own origin must not get its own origin as well: with scripts it could lift
  // its sandbox. Other origins keep theirs, so their cookies and storage work.
  const sandbox =
    page && page.origin !== window.location.origin ? `${SANDBOX} allow-same-origin` : SANDBOX;
  return (
    <div className={styles.page} data-testid="vl_web_view">
      {VLAppBar.normal(title ?? '')}
      {page && (
        <iframe
          className={styles.frame}
          src={page.href}
          title={title ?? ''}
          sandbox={sandbox}
          allow="fullscreen"
          referrerPolicy="strict-origin-when-cross-origin"
        />
      )}
    </div>
  );
}
