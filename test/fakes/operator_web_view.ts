import { beforeEach } from 'vitest';
import { sl } from '@core/di/sl';
import { ApiConstant } from '@core/network/api_constant';
import { IN_APP_WEB_VIEW } from '@core/platform/in_app_web_view';
import { FakeInAppWebView } from './in_app_web_view_fake';

/**
 * For the tests of the enclosing `describe`: a fake in-app web view on the build's own web address
 * (the origin the web view sends the sign-in to), both rows of each test's locator scope; the
 * returned function gives the current view.
 */
export function useFakeOperatorWebView(): () => FakeInAppWebView {
  let webView = new FakeInAppWebView();
  beforeEach(() => {
    sl.override(ApiConstant, new ApiConstant(() => ''));
    webView = new FakeInAppWebView();
    sl.override(IN_APP_WEB_VIEW, webView);
  });
  return () => webView;
}
