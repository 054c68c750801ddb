import { PageRoute } from '@core/navigation';
import { lazyScreen } from '@core/navigation/lazy_screen';

// Declared here, not among the application's routes, so that only the video-verification
// page's own chunk knows of it and the start-up code stays as it is.
const RdlBeginEkycWebviewScreen = lazyScreen(() =>
  import('./rdl_begin_ekyc_webview_screen').then((m) => ({
    default: m.RdlBeginEkycWebviewScreen,
  })),
);

/** The empty page that opens the video call in the phone's browser, over the consent. */
export function rdlBeginEkycWebviewRoute(): PageRoute {
  return new PageRoute(() => <RdlBeginEkycWebviewScreen />, {
    name: 'RdlBeginEkycWebviewScreen',
    transition: 'slide',
  });
}
