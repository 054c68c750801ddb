import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { sl } from '@core/di/sl';
import { removeBootSplash } from '@core/utils/pages/boot_splash';
import { SplashScreenModel } from '../../data/models/splash_screen_image_model';
import { SplashFlow, type SplashFlowDeps } from './splash_flow';
import { splashFlowDeps } from './splash_flow_deps';
import styles from './splash_screen.module.css';

const SPLASH_IMAGE_KEY = 'splash_screen_image_url';

/** The picture chosen by remote configuration; the default one when it cannot be read. */
function readSplashScreenModel(): SplashScreenModel {
  try {
    const manager = sl.get(RemoteConfigManager);
    return SplashScreenModel.fromRemoteText(manager.getStringRemoteConfig(SPLASH_IMAGE_KEY));
  } catch {
    return SplashScreenModel.fallback;
  }
}

interface SplashScreenProps {
  /** Tests hand in their own; the app's objects otherwise. */
  deps?: () => SplashFlowDeps;
}

/**
 * First page of every launch: a full-screen picture for three seconds, then the silent
 * sign-in decides where the lender goes. No text, no controls; the loading page covers the
 * picture while the requests run.
 */
export function SplashScreen({ deps = splashFlowDeps }: SplashScreenProps = {}): ReactNode {
  const navigator = useNavigator();
  const [model] = useState(readSplashScreenModel);
  useOwnedBloc(() => new SplashFlow(navigator, deps()), { onCreate: (flow) => flow.start() });
  const picture = model.splashScreenImage;
  // Most launches go on to onboarding: its code loads during the hold.
  useEffect(() => void screens.preload('OnBoardingScreen'), []);
  // The page's own first frame stays until this picture is drawn where it is, or the page goes;
  // StrictMode's clean-up and second run in between leave it standing.
  const frameRun = useRef({ run: 0 });
  useEffect(() => {
    if (!picture.isVisible) removeBootSplash();
    const runs = frameRun.current;
    const run = ++runs.run;
    return () =>
      queueMicrotask(() => {
        if (runs.run === run) removeBootSplash();
      });
  }, [picture.isVisible]);
  return (
    <main data-testid="splash_screen" className={styles.page}>
      {picture.isVisible && (
        <img
          className={styles.picture}
          src={picture.image}
          alt=""
          data-testid="splash_screen.image"
          onLoad={removeBootSplash}
          onError={removeBootSplash}
        />
      )}
    </main>
  );
}
