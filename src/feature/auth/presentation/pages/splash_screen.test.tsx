import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memorySharedPref } from '../../../../../test/fakes/memory_shared_pref';
import { RecordingAnalytics } from '../../../../../test/fakes/recording_analytics';
import { GlobalKey, Navigator, NavigatorState, PageRoute } from '../../../../core/navigation';
import { FakeBiometrics } from '../../../../core/platform/biometrics_fake';
import { RemoteConfigService } from '../../../../core/platform/remote_config_service';
import { InMemoryRemoteConfigService } from '../../../../core/platform/remote_config_service_memory';
import { VLAnalyticsConfigImpl } from '../../../../core/utils/analytics/vl_analytics_config_impl';
import { sl } from '../../../../core/di/sl';
import { DEFAULT_SPLASH_IMAGE } from '../../data/models/splash_screen_image_model';
import type { SplashFlowDeps } from './splash_flow';
import { SplashScreen } from './splash_screen';
import { RemoteConfigManager } from '../../../../core/utils/remote_config/remote_config_manager';
import { RemoteConfigManagerImpl } from '../../../../core/utils/remote_config/remote_config_manager_impl';

const PICTURE = 'https://img.velunta.test/splash/harvest.png';

async function openSplash(remoteValue: string | undefined) {
  const remote: Record<string, string> =
    remoteValue === undefined ? {} : { splash_screen_image_url: remoteValue };
  const remoteConfig = new InMemoryRemoteConfigService(async () => remote);
  await remoteConfig.fetchAndActivate();
  sl.registerLazySingleton(RemoteConfigService, () => remoteConfig);
  sl.registerLazySingleton(
    RemoteConfigManager,
    () => new RemoteConfigManagerImpl(sl.get(RemoteConfigService)),
  );
  const storage = await memorySharedPref();
  const deps = (): SplashFlowDeps => ({
    ready: async () => {},
    storage: () => storage,
    biometrics: () => new FakeBiometrics(false),
    meBloc: () => {
      throw new Error('not used without a session');
    },
    loginBloc: () => {
      throw new Error('not used without a session');
    },
    decrypt: async (text) => text,
    uploadPushToken: async () => {},
    analytics: () =>
      new VLAnalyticsConfigImpl({
        services: new RecordingAnalytics(),
        location: { hasPermission: false, getCurrentLocation: async () => undefined },
      }),
  });
  const key = new GlobalKey<NavigatorState>('test');
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={() =>
        new PageRoute(() => <SplashScreen deps={deps} />, { name: 'SplashScreen' })
      }
    />,
  );
  return key.currentState!;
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
      addFrame();
      await openSplash(
        JSON.stringify({ splash_screen_image: { is_visible: false, image: PICTURE } }),
      );
      expect(frame()).toBeNull();
    });
  });

  it('leaves for onboarding after three seconds when nothing is stored', async () => {
    vi.useFakeTimers();
    const navigator = await openSplash(undefined);
    await vi.advanceTimersByTimeAsync(3000);
    await vi.waitFor(() =>
      expect(navigator.routes.map((r) => r.settings.name)).toEqual(['OnBoardingScreen']),
    );
  });
});
