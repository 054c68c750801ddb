import { lazyScreen } from '@core/navigation/lazy_screen';
import { screens } from '@core/navigation/screens';

// The first screen after the splash draws without the features' chains: its own code alone
// loads during the splash, and the part below the fold brings the chains once it is up.
const OnBoardingScreen = lazyScreen(
  () =>
    import('./presentation/pages/onboarding_screen').then((m) => ({ default: m.OnBoardingScreen })),
  { rows: false },
);
const OnboardingMarketPlaceUserDetailScreen = lazyScreen(() =>
  import('./presentation/pages/marketplace_user_detail/onboarding_marketplace_user_detail_screen').then(
    (m) => ({ default: m.OnboardingMarketPlaceUserDetailScreen }),
  ),
);

/** Puts this feature's screens in the app's route table. */
export function registerOnboardingScreens(): void {
  screens.define('OnBoardingScreen', () => <OnBoardingScreen />, OnBoardingScreen.preload);
  screens.define('OnboardingMarketPlaceUserDetailScreen', (props) => (
    <OnboardingMarketPlaceUserDetailScreen {...props} />
  ));
}
