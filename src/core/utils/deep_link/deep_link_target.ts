/** The five tabs of the main screen: Home, Marketplace, Portfolio, Activity, Account. */
export type HomeTab = 0 | 1 | 2 | 3 | 4;

/**
 * Where a link leads. The mapping decides the target; the navigator turns it into a screen, so
 * the rules can be tested without any screen being built.
 */
export type DeepLinkTarget =
  | { kind: 'homeTab'; tab: HomeTab }
  | {
      kind: 'loanDetail';
      id: number;
      showFundingBar: true;
      fromDeepLink: true;
      sourcePage: 'deep_link';
    }
  | { kind: 'portfolioDetail'; id: string }
  | { kind: 'cart' }
  /** The Account tab, after the documents section has been asked for. */
  | { kind: 'documentSection' }
  | { kind: 'topUp' }
  | { kind: 'helpCenter'; backArrow: boolean }
  | { kind: 'referral' }
  | { kind: 'danaiLagi'; fromDeepLink: true }
  | { kind: 'login'; prefill: '' }
  | { kind: 'registration' }
  | { kind: 'onboarding' };
