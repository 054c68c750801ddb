import { lazyScreen } from '../../core/navigation/lazy_screen';
import { deepLinkScreens } from '../../core/utils/deep_link/deep_link_screens';

const OnBoardingScreen = lazyScreen(() =>
  import('./presentation/pages/onboarding_screen').then((m) => ({ default: m.OnBoardingScreen })),
);

/** Puts this feature's screens behind the links that open them. */
export function registerOnboardingScreens(): void {
  deepLinkScreens.onboarding = () => <OnBoardingScreen />;
}
