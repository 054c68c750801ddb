/*
 * Opens the screen that a mapped link target stands for. `open` receives the target, `routeOf`
 * picks the registered screen and its arguments, and `show` hands the route to the navigator,
 * which drops the routes below it. The documents section takes its own way: a preference is
 * written first, then the Account tab opens.
 */
import type { GlobalKey } from '@core/navigation/global_key';
import type { NavigatorState } from '@core/navigation/navigator_state';
import type { PageRoute } from '@core/navigation/route';
import type { ScreenRegistry } from '@core/navigation/screens';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import type { DeepLinkTarget } from './deep_link_target';

/** Read by the Account tab, which then scrolls to its documents section once. */
export const DOCUMENT_SECTION = 'DOCUMENT_SECTION';

interface DeepLinkNavigatorDeps {
  navigatorKey: GlobalKey<NavigatorState>;
  screens: ScreenRegistry;
  preferences: { saveString(key: string, value: string): Promise<void> };
}

/** Turns a link's target into navigation: the target's screen becomes the only route. */
export class DeepLinkNavigator {
  constructor(private readonly deps: DeepLinkNavigatorDeps) {}

  /**
   * The flag is saved before the tab is shown, because the tab reads it to know that it must
   * scroll; shown first, it could look too early. Index 4 is the Account tab, the same one
   * "/account" maps to.
   */
  async open(target: DeepLinkTarget): Promise<void> {
    if (target.kind === 'documentSection') {
      await this.deps.preferences.saveString(PrefKey.prefTagDocumentSection, DOCUMENT_SECTION);
      this.show(this.deps.screens.route('HomeTabbarScreen', { initialIndex: 4 }));
      return;
    }
    this.show(this.routeOf(target));
  }

  private show(route: PageRoute): void {
    // Without a navigator (no interface yet) the link is lost, like any link that comes too early.
    const navigator = this.deps.navigatorKey.currentState;
    if (!navigator) return;
    // The predicate answers false for every older route, so none is kept and there is nothing to
    // go back to. The result is not awaited, so `open` finishes without waiting for it.
    void navigator.pushAndRemoveUntil(route, () => false);
  }

  /**
   * `open` has already dealt with `documentSection`, so the type leaves it out and the switch
   * needs no case for it.
   */
  private routeOf(target: Exclude<DeepLinkTarget, { kind: 'documentSection' }>): PageRoute {
    const s = this.deps.screens;
    switch (target.kind) {
      case 'homeTab':
        return s.route('HomeTabbarScreen', { initialIndex: target.tab });
      case 'loanDetail':
        return s.route('MarketPlaceUserDetailScreen', {
          loanId: target.id,
          showBar: target.showFundingBar,
          fromDeepLink: target.fromDeepLink,
          sourcePage: target.sourcePage,
        });
      case 'portfolioDetail':
        return s.route('LoanerPortfolioDetail', { id: target.id });
      case 'cart':
        return s.route('FundingCart', {});
      case 'topUp':
        return s.route('TopUpScreen', {});
      case 'helpCenter':
        return s.route('DodorIzazSupport', { showBackArrow: target.backArrow });
      case 'referral':
        return s.route('ReferralScreen', {});
      case 'danaiLagi':
        return s.route('PreselectedLoanFundingScreen', { fromDeepLink: target.fromDeepLink });
      case 'login':
        return s.route('LoginScreen', { email: target.prefill });
      case 'registration':
        return s.route('RegistrationScreen', {});
      case 'onboarding':
        return s.route('OnBoardingScreen', {});
      default: {
        // Compiles only while every kind has a case above; a new kind in `DeepLinkTarget` turns
        // this assignment into a type error.
        const unreachable: never = target;
        throw new Error(`Unknown deep-link target ${String(unreachable)}`);
      }
    }
  }
}
