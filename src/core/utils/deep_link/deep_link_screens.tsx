import type { ReactNode } from 'react';
import { PendingScreen } from '../pages/pending_screen';
import type { DeepLinkTarget } from './deep_link_target';

type Target<K extends DeepLinkTarget['kind']> = Extract<DeepLinkTarget, { kind: K }>;

/**
 * The screens that links open, one builder per target. The documents-section link opens the
 * Account tab through `homeTab`, so it has no builder of its own.
 */
export interface DeepLinkScreens {
  homeTab(target: Target<'homeTab'>): ReactNode;
  loanDetail(target: Target<'loanDetail'>): ReactNode;
  portfolioDetail(target: Target<'portfolioDetail'>): ReactNode;
  cart(target: Target<'cart'>): ReactNode;
  topUp(target: Target<'topUp'>): ReactNode;
  helpCenter(target: Target<'helpCenter'>): ReactNode;
  referral(target: Target<'referral'>): ReactNode;
  danaiLagi(target: Target<'danaiLagi'>): ReactNode;
  login(target: Target<'login'>): ReactNode;
  registration(target: Target<'registration'>): ReactNode;
  onboarding(target: Target<'onboarding'>): ReactNode;
}

/**
 * The builders used by the app. Each screen's feature replaces its entry when the screen
 * exists (`deepLinkScreens.homeTab = (t) => <HomeTabbarScreen initialIndex={t.tab} />`); until
 * then a named placeholder shows where the link led.
 */
export const deepLinkScreens: DeepLinkScreens = {
  homeTab: (t) => <PendingScreen name="HomeTabbarScreen" detail={`tab ${t.tab}`} />,
  loanDetail: (t) => <PendingScreen name="MarketPlaceUserDetailScreen" detail={`loan ${t.id}`} />,
  portfolioDetail: (t) => <PendingScreen name="LoanerPortfolioDetail" detail={`loan ${t.id}`} />,
  cart: () => <PendingScreen name="FundingCart" />,
  topUp: () => <PendingScreen name="TopUpScreen" />,
  helpCenter: (t) => (
    <PendingScreen name="DodorIzazSupport" detail={t.backArrow ? 'back arrow' : undefined} />
  ),
  referral: () => <PendingScreen name="ReferralScreen" />,
  danaiLagi: () => <PendingScreen name="PreselectedLoanFundingScreen" />,
  login: () => <PendingScreen name="LoginScreen" />,
  registration: () => <PendingScreen name="RegistrationScreen" />,
  onboarding: () => <PendingScreen name="OnBoardingScreen" />,
};
