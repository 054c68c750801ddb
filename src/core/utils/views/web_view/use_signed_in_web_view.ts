import { useCallback } from 'react';
import { useMountedRef } from '@core/bloc/use_mounted_ref';
import { useNavigator } from '@core/navigation';
import { logger } from '@core/utils/logger';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { webViewRoute } from './web_view_route';

/** Reads the stored access token; the app's storage unless a test hands another. */
type TokenReader = () => Promise<string>;

const storedToken: TokenReader = () => slSharedPrefManager().getToken();

/**
 * Opens an operator page that needs the lender's sign-in (a loan's contract): reads the stored
 * token, then pushes the page with the token as the web view's `xAccessToken` (never in the
 * address), but only while the calling component is still mounted.
 */
export function useSignedInWebView(
  readToken: TokenReader = storedToken,
): (url: string, frameTitle?: string) => void {
  const navigator = useNavigator();
  const mounted = useMountedRef();
  return useCallback(
    (url: string, frameTitle?: string) => {
      readToken()
        .then((token) => {
          if (mounted.current) void navigator.push(webViewRoute(url, '', token, frameTitle));
        })
        .catch((error: unknown) => logger.error('the access token could not be read', error));
    },
    [mounted, navigator, readToken],
  );
}
