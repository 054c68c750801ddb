import type { ReactNode } from 'react';
import { PendingScreen } from './pending_screen';
import { PageRoute, type PageTransition } from './route';

/** A loan as a list shows it: enough for a detail's first frame. */
export interface LoanPreview {
  borrowerName: string | null;
  purpose: string | null;
  urlPic1: string | null;
  branchName: string | null;
  areaName: string | null;
  provinceName: string | null;
  creditScoreGrade: string | null;
  loanType: string | null;
  loaType: string | null;
  impact: string | null;
  plafond: number | null;
  revenueProjection: number | null;
  tenor: number | null;
}

/**
 * Every screen that is opened from outside its own feature (by core, a link or another feature),
 * by name, with what it is opened with.
 *
 * To add one: name it here with its props, give it its builder in the owning feature's
 * `register…Screens` (its `…_screens.tsx`, which `injection_container.ts` calls at start-up:
 * `screens.define('TopUpScreen', () => <TopUpScreen />)`, the screen a lazy chunk), and open it
 * anywhere with `screens.route('TopUpScreen', {})`. Nobody imports another feature's
 * screen; until a builder is defined the route shows a named placeholder.
 */
export interface ScreenProps {
  HomeTabbarScreen: { initialIndex: number };
  LoginScreen: { email: string };
  RegistrationScreen: Record<string, never>;
  OnBoardingScreen: Record<string, never>;
  OTPScreen: {
    phone: string;
    email: string;
    /** True when opened by the main screen: the way back leads to the login page. */
    backToLogin: boolean;
    /** "sms", "email" or "none". */
    otpType: 'sms' | 'email' | 'none';
  };
  FunnelTwoScreen: Record<string, never>;
  /**
   * The fund-account application's entry page, without a lender record. `fromHome` true: its
   * exits lead to the main screen; false: back to the page beneath.
   */
  RDLOnboarding: { fromHome: boolean };
  DodorIzazSupport: { showBackArrow: boolean };
  /** The help centre, greeting the lender by `name` (empty when unknown). */
  DodorIzazHelpCenter: { name: string };
  MarketPlaceUserDetailScreen: {
    loanId: number;
    /** The bottom funding bar is shown. */
    showBar: boolean;
    fromDeepLink: boolean;
    sourcePage: string;
    /** What the opener already knows of the loan, drawn until the detail's own answer arrives. */
    preview?: LoanPreview;
  };
  OnboardingMarketPlaceUserDetailScreen: { loanId: number; sourcePage: string };
  LoanerPortfolioDetail: { id: string };
  FundingCart: Record<string, never>;
  TopUpScreen: Record<string, never>;
  ReferralScreen: Record<string, never>;
  /** The first step of asking to close the account: the terms to tick. */
  ImportantInformationScreen: Record<string, never>;
  /** The second step: the password and the agreement, then the request. */
  ClosingAccountConfirmationScreen: Record<string, never>;
  /** The closing request is registered; customer service will call. */
  WaitingToContactScreen: Record<string, never>;
  /** The fund account's video verification, over the main screen. */
  EKYCVerificationScreen: Record<string, never>;
  PreselectedLoanFundingScreen: { fromDeepLink: boolean };
  PendingOrderScreen: Record<string, never>;
  /** One unpaid order; "0" when the list named no id. */
  PendingOrderDetailScreen: { orderId: string };
  /** The signed-in marketplace list, shown inside the main screen's tab. */
  MarketPlace: Record<string, never>;
  /** The home dashboard, shown inside the main screen's first tab. */
  HomeScreen: Record<string, never>;
  /** The funded loans, shown inside the main screen's third tab. */
  PortfolioScreen: Record<string, never>;
  /** The balance and the month's transactions, shown inside the main screen's fourth tab. */
  Activity: Record<string, never>;
  /** The lender's own account, shown inside the main screen's fifth tab. */
  Profile: Record<string, never>;
  /** The first step of the change of password: the current password. */
  InputOldPassword: Record<string, never>;
  /** The second step: the new password, sent with the old one the first step accepted. */
  NewPasswordInput: { oldPassword: string };
  /**
   * "Tarik Dana". `showBankAddedSnack`: greets a bank account just added; `backPops`: back
   * returns to the page beneath (true) or puts a fresh main screen on the Activity tab (false).
   */
  WithdrawBalanceScreen: { showBankAddedSnack: boolean; backPops: boolean };
  /** The lender's bank account form; `fromWithdraw`: opened on the way to a withdrawal. */
  BankInformationFormScreen: { fromWithdraw: boolean };
}

export type ScreenName = keyof ScreenProps;

type Builder<N extends ScreenName> = (props: ScreenProps[N]) => ReactNode;
type Builders = { [N in ScreenName]?: Builder<N> };

/** The one route table of the app; the features fill it at start-up. */
export class ScreenRegistry {
  private readonly builders: Builders = {};
  private readonly preloads: { [N in ScreenName]?: () => Promise<void> } = {};

  /**
   * Sets the builder of a screen; a later definition replaces an earlier one. `preload` starts
   * loading the screen's code (a `lazyScreen`'s `preload`).
   */
  define<N extends ScreenName>(name: N, builder: Builder<N>, preload?: () => Promise<void>): void {
    (this.builders as Record<N, Builder<N>>)[name] = builder;
    if (preload) this.preloads[name] = preload;
    else delete this.preloads[name];
  }

  /**
   * Starts loading the code of screens the lender is likely to open next, so that they show at
   * once, without a loading gap. Resolves when they are loaded; a screen that fails to load
   * here is simply loaded again when it is opened.
   */
  async preload(...names: ScreenName[]): Promise<void> {
    // Not before the current screen is drawn and its own requests are under way.
    await idle();
    await Promise.all(names.map((name) => this.preloads[name]?.().catch(() => undefined)));
  }

  /** The screen's element, or a named placeholder while no feature has defined it. */
  build<N extends ScreenName>(name: N, props: ScreenProps[N]): ReactNode {
    const builder = this.builders[name] as Builder<N> | undefined;
    return builder ? builder(props) : <PendingScreen name={name} detail={describe(name, props)} />;
  }

  /** A page route to the screen, named after it for analytics and the back stack. */
  route<N extends ScreenName>(
    name: N,
    props: ScreenProps[N],
    transition: PageTransition = 'slide',
  ): PageRoute {
    return new PageRoute(() => this.build(name, props), { name, transition });
  }
}

// What a placeholder says of the screen it stands for, as the links' checks read it.
const PLACEHOLDER_DETAIL: { [N in ScreenName]?: (props: ScreenProps[N]) => string | undefined } = {
  HomeTabbarScreen: (p) => `tab ${p.initialIndex}`,
  MarketPlaceUserDetailScreen: (p) => `loan ${p.loanId}`,
  LoanerPortfolioDetail: (p) => `loan ${p.id}`,
  PendingOrderDetailScreen: (p) => `order ${p.orderId}`,
  DodorIzazSupport: (p) => (p.showBackArrow ? 'back arrow' : undefined),
  BankInformationFormScreen: (p) => (p.fromWithdraw ? 'from withdraw' : undefined),
};

function describe<N extends ScreenName>(name: N, props: ScreenProps[N]): string | undefined {
  const detail = PLACEHOLDER_DETAIL[name] as
    ((props: ScreenProps[N]) => string | undefined) | undefined;
  return detail?.(props);
}

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 500 });
    else setTimeout(resolve, 0);
  });
}

export const screens = new ScreenRegistry();
