import { afterEach, beforeEach } from 'vitest';
import { ApiConstant } from '../../src/core/network/api_constant';
import { setInAppWebView } from '../../src/core/platform/in_app_web_view';
import { FakeInAppWebView } from '../../src/core/platform/in_app_web_view_fake';

/**
 * For the tests of the enclosing `describe`: a fake in-app web view on the build's own web address
 * (the origin the web view sends the sign-in to); the returned function gives the current one.
 */
export function useFakeOperatorWebView(): () => FakeInAppWebView {
  let webView = new FakeInAppWebView();
  beforeEach(() => {
    ApiConstant.connectRemoteConfig(() => '');
    webView = new FakeInAppWebView();
    setInAppWebView(webView);
  });
  afterEach(() => {
    setInAppWebView(undefined);
    ApiConstant.resetForTests();
  });
  return () => webView;
}
