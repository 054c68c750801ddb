/*
 * Renders the sign-up button at the foot of the guest detail page and, for a crowdfunding loan,
 * the slot picker above it. The holder is only handed on to the picker, while the loan flag in the
 * model decides whether the picker appears.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import type { MarketplaceDetailModel } from '@feature/marketplace/data/models/marketplace_detail_model';
import type { OnboardingMarketplaceDetailProvider } from '../provider/onboarding_marketplace_detail_provider';
import { CrowdFundingBottomWidget } from './crowd_funding_bottom_widget';
import styles from '../onboarding_marketplace_user_detail_screen.module.css';

interface BottomFundingBarProps {
  holder: OnboardingMarketplaceDetailProvider;
  model: MarketplaceDetailModel;
}

/** The bar at the foot of the loaded page: the slot picker of a crowdfunding loan, then sign-up. */
export function BottomFundingBar({ holder, model }: BottomFundingBarProps): ReactNode {
  const navigator = useNavigator();
  // The result of push is dropped with void, so nothing here waits for the registration page or
  // reacts to its outcome.
  const openRegistration = () => void navigator.push(screens.route('RegistrationScreen', {}));
  // Comparing strictly with true leaves the picker out when the flag is null or undefined.
  return (
    <div className={styles.bottomBar} data-testid="onboarding_detail.bottom_bar">
      {model.data.loan.isCrowdFunding === true && (
        <CrowdFundingBottomWidget holder={holder} model={model} />
      )}
      <button
        type="button"
        className={styles.registerButton}
        onClick={openRegistration}
        data-testid="onboarding_detail.register"
      >
        Daftar untuk modalin Mitra
      </button>
    </div>
  );
}
