import { InjectionToken } from '@core/di/service_locator';
import type { OnboardingMarketplaceDetailProvider } from './onboarding_marketplace_detail_provider';

/**
 * The one holder of the guest loan detail for the process, made from the provider's row at first
 * use; each opening of the page resets it.
 */
export const ONBOARDING_MARKETPLACE_DETAIL_SCREEN_PROVIDER =
  new InjectionToken<OnboardingMarketplaceDetailProvider>(
    'OnboardingMarketplaceDetailScreenHolder',
  );
