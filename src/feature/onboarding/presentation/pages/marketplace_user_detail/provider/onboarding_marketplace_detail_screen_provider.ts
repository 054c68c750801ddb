import { sl } from '../../../../../../core/di/sl';
import { OnboardingMarketplaceDetailProvider } from './onboarding_marketplace_detail_provider';

let holder: OnboardingMarketplaceDetailProvider | undefined;

/** The one holder of the guest loan detail, taken from the service locator at first use. */
export function onboardingMarketplaceDetailScreenProvider(): OnboardingMarketplaceDetailProvider {
  holder ??= sl.get(OnboardingMarketplaceDetailProvider);
  return holder;
}

/** Forgets the holder, so that the next use takes a new one; tests only. */
export function resetOnboardingMarketplaceDetailScreenProviderForTests(): void {
  holder = undefined;
}
