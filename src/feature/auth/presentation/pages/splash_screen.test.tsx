/*
 * Renders SplashScreen with a chosen remote value and checks the picture, the removal of the
 * page's first frame and the route the launch ends on. `openSplash` turns the value into a remote
 * configuration, supplies fake dependencies and returns the navigator. The service locator and the
 * clock are shared by the tests, so both are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryRemoteConfig } from '@test/fakes/memory_remote_config';
import { renderPage } from '@test/render_page';
import { FakeBiometrics } from '@core/platform/biometrics_fake';
import { VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { sl } from '@core/di/sl';
import { DEFAULT_SPLASH_IMAGE } from '../../data/models/splash_screen_image_model';
import type { SplashFlowDeps } from './splash_flow';
import { SplashScreen } from './splash_screen';

const PICTURE = 'https://img.velunta.test/splash/harvest.png';

async function openSplash(remoteValue: string | undefined) {
  // Undefined leaves the key out altogether, a different case from a key that holds unusable text.
  const remote: Record<string, string> =
    remoteValue === undefined ? {} : { splash_screen_image_url: remoteValue };
  const deps = (): SplashFlowDeps => ({
    ready: async () => {},
    storage: () => sl.get(SharedPrefManagerImpl),
    biometrics: () => new FakeBiometrics(false),
    // Both bloc getters throw: with nothing stored there is no session to sign in with, so a call
    // here means the flow took the wrong branch.
    meBloc: () => {
      throw new Error('not used without a session');
    },
    loginBloc: () => {
      throw new Error('not used without a session');
    },
    decrypt: async (text) => text,
    uploadPushToken: async () => {},
    analytics: () => sl.get(VLAnalyticsConfig),
  });
  const { navigator } = await renderPage(<SplashScreen deps={deps} />, {
    name: 'SplashScreen',
    remote: await memoryRemoteConfig(remote),
  });
  return navigator;
}

afterEach(() => {
  sl.reset();
  vi.useRealTimers();
});

describe('SplashScreen', () => {
  it.each([
    [
      'the remote picture',
      JSON.stringify({ splash_screen_image: { is_visible: true, image: PICTURE } }),
      PICTURE,
    ],
    ['our own picture for a value that is not JSON', 'splash.png', DEFAULT_SPLASH_IMAGE],
    ['our own picture when no value is set anywhere', undefined, DEFAULT_SPLASH_IMAGE],
  ])('covers the screen with %s', async (_case, value, src) => {
    await openSplash(value);
    expect(screen.getByTestId('splash_screen.image')).toHaveAttribute('src', src);
  });

  it('is a plain white page when the picture is switched off', async () => {
    await openSplash(
      JSON.stringify({ splash_screen_image: { is_visible: false, image: PICTURE } }),
    );
    expect(screen.getByTestId('splash_screen')).toBeEmptyDOMElement();
  });

  describe("the page's own first frame", () => {
    const frame = () => document.getElementById('boot-splash');
    const addFrame = () => {
      const element = document.createElement('div');
      element.id = 'boot-splash';
      document.body.append(element);
    };
    // The frame is added outside the rendered tree, so a test that fails early could leave it for
    // the next one; `?.` covers a frame the page has already removed.
    afterEach(() => frame()?.remove());

    it('stays until the picture is drawn in its place', async () => {
      addFrame();
      await openSplash(undefined);
      expect(frame()).not.toBeNull();
      fireEvent.load(screen.getByTestId('splash_screen.image'));
      expect(frame()).toBeNull();
    });

    it('goes when the picture cannot be loaded', async () => {
      addFrame();
      await openSplash(undefined);
      fireEvent.error(screen.getByTestId('splash_screen.image'));
      expect(frame()).toBeNull();
    });

    it('goes at once when the picture is switched off', async () => {
      // The frame must exist before the page mounts, because here the mount effect removes it and
      // no load or error event follows.
      addFrame();
      await openSplash(
        JSON.stringify({ splash_screen_image: { is_visible: false, image: PICTURE } }),
      );
      expect(frame()).toBeNull();
    });
  });

  it('leaves for onboarding after three seconds when nothing is stored', async () => {
    // Fake time has to start before the page mounts, or the hold would be timed by the real clock
    // and the advance below would not move it.
    vi.useFakeTimers();
    const navigator = await openSplash(undefined);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // The exact one-entry list also shows that the splash was replaced: a page pushed on top of it
    // would give two names.
    await vi.waitFor(() =>
      expect(navigator.routes.map((r) => r.settings.name)).toEqual(['OnBoardingScreen']),
    );
  });
});
