import type { ReactNode } from 'react';
import type { GlobalKey } from '../../navigation/global_key';
import type { NavigatorState } from '../../navigation/navigator_state';
import { PageRoute } from '../../navigation/route';
import { PrefKey } from '../shared_pref/shared_pref_keys';
import type { DeepLinkScreens } from './deep_link_screens';
import type { DeepLinkTarget } from './deep_link_target';

/** Read by the Account tab, which then scrolls to its documents section once. */
export const DOCUMENT_SECTION = 'DOCUMENT_SECTION';

export interface DeepLinkNavigatorDeps {
  navigatorKey: GlobalKey<NavigatorState>;
  screens: DeepLinkScreens;
  preferences: { saveString(key: string, value: string): Promise<void> };
}

/** Turns a link's target into navigation: the target's screen becomes the only route. */
export class DeepLinkNavigator {
  constructor(private readonly deps: DeepLinkNavigatorDeps) {}

  async open(target: DeepLinkTarget): Promise<void> {
    if (target.kind === 'documentSection') {
      await this.deps.preferences.saveString(PrefKey.prefTagDocumentSection, DOCUMENT_SECTION);
      this.show('HomeTabbarScreen', () => this.deps.screens.homeTab({ kind: 'homeTab', tab: 4 }));
      return;
    }
    const [name, build] = this.screenOf(target);
    this.show(name, build);
  }

  private show(name: string, build: () => ReactNode): void {
    // Without a navigator (no interface yet) the link is lost, like any link that comes too early.
    const navigator = this.deps.navigatorKey.currentState;
    if (!navigator) return;
    void navigator.pushAndRemoveUntil(
      new PageRoute(build, { name, transition: 'slide' }),
      () => false,
    );
  }

  private screenOf(
    target: Exclude<DeepLinkTarget, { kind: 'documentSection' }>,
  ): [string, () => ReactNode] {
    const s = this.deps.screens;
    switch (target.kind) {
      case 'homeTab':
        return ['HomeTabbarScreen', () => s.homeTab(target)];
      case 'loanDetail':
        return ['MarketPlaceUserDetailScreen', () => s.loanDetail(target)];
      case 'portfolioDetail':
        return ['LoanerPortfolioDetail', () => s.portfolioDetail(target)];
      case 'cart':
        return ['FundingCart', () => s.cart(target)];
      case 'topUp':
        return ['TopUpScreen', () => s.topUp(target)];
      case 'helpCenter':
        return ['DodorIzazSupport', () => s.helpCenter(target)];
      case 'referral':
        return ['ReferralScreen', () => s.referral(target)];
      case 'danaiLagi':
        return ['PreselectedLoanFundingScreen', () => s.danaiLagi(target)];
      case 'login':
        return ['LoginScreen', () => s.login(target)];
      case 'registration':
        return ['RegistrationScreen', () => s.registration(target)];
      case 'onboarding':
        return ['OnBoardingScreen', () => s.onboarding(target)];
      default: {
        const unreachable: never = target;
        throw new Error(`Unknown deep-link target ${String(unreachable)}`);
      }
    }
  }
}
