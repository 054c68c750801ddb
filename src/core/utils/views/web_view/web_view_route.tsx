import { lazyScreen } from '@core/navigation/lazy_screen';
import { PageRoute } from '@core/navigation/route';

// The web view's code loads only when a page is first opened.
const VLWebViewLazy = lazyScreen(() =>
  import('./vl_web_view').then((m) => ({ default: m.VLWebView })),
);

/**
 * A page route, sliding in from the side, to `url` in a `VLWebView`; `xAccessToken` is handed to
 * the view, which sends it only as a header to the operator's web origin. `frameTitle` names the
 * page for a screen reader where `title` is empty.
 */
export function webViewRoute(
  url: string,
  title = '',
  xAccessToken?: string,
  frameTitle?: string,
): PageRoute {
  return new PageRoute(
    () => (
      <VLWebViewLazy url={url} title={title} frameTitle={frameTitle} xAccessToken={xAccessToken} />
    ),
    {
      name: 'VLWebView',
      transition: 'slide',
    },
  );
}
