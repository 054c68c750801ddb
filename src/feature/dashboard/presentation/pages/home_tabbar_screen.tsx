import { Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { useMountedRef } from '@core/bloc/use_mounted_ref';
import { useOnce } from '@core/bloc/use_once_per';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { PageRoute, useNavigator, useWillPop } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { NetworkInfo } from '@core/platform/network_info';
import { logger } from '@core/utils/logger';
import { afterPaint } from '@core/utils/helper/after_paint';
import { BaseHelper } from '@core/session/base_helper';
import { willPopUp } from '@core/utils/pages/pop_up/will_pop_up';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { sl } from '@core/di/sl';
import { MeBloc } from '@feature/account';
import { CheckAgreementBloc } from '@feature/account/index_agreements';
import { ResendOtpBloc } from '@feature/auth';
import { MarketplaceFirstPage, PendingOrderBloc } from '@feature/marketplace';
import { VoucherPromoModel } from '../../data/models/voucher_promo_model';
import { CheckWriteOffConsentBloc } from '../bloc/check_write_off_consent_bloc';
import { NavBarIcon } from '../widgets/nav_bar_icon';
import { PendingPaymentStrip } from '../widgets/pending_payment_strip';
import { entryPopUps } from './entry_pop_ups';
import { HomeEntryFlow } from './home_entry_flow';
import { homeEntryFlowServices } from './home_entry_flow_deps';
import { LostConnection } from './lost_connection';
import styles from './home_tabbar_screen.module.css';

const VOUCHER_PROMO = 'voucher_promo';
const MARKETPLACE_TAB = 1;

/** The five tabs in bar order: the bar's label and the page that will stand in the tab. */
const TABS = [
  { label: 'Home', page: 'HomeScreen' },
  { label: 'Marketplace', page: 'MarketPlace' },
  { label: 'Portfolio', page: 'PortfolioScreen' },
  { label: 'Activity', page: 'Activity' },
  { label: 'Account', page: 'Profile' },
] as const;

export interface HomeTabbarScreenProps {
  /** 0 Home, 1 Marketplace, 2 Portfolio, 3 Activity, 4 Account. */
  initialIndex?: number;
}

const validTab = (index: number) =>
  Number.isInteger(index) && index >= 0 && index < TABS.length ? index : 0;

/**
 * The main screen after login, with its five tabs. Entering it arms the session guards for this
 * session, and it loads the lender record afresh at every opening.
 */
export function HomeTabbarScreen({ initialIndex = 0 }: HomeTabbarScreenProps): ReactNode {
  const navigator = useNavigator();
  const [networkInfo] = useState(() => sl.get(NetworkInfo));
  const resendOtpBloc = useOwnedBloc(() => sl.get(ResendOtpBloc));
  const meBloc = useOwnedBloc(() => sl.get(MeBloc));
  const pendingOrderBloc = useOwnedBloc(() => sl.get(PendingOrderBloc));
  const checkAgreementBloc = useOwnedBloc(() => sl.get(CheckAgreementBloc));
  const checkWriteOffConsentBloc = useOwnedBloc(() => sl.get(CheckWriteOffConsentBloc));
  const [voucherPromoModel] = useState(initVoucherPromoConfig);
  const [currentTab, setCurrentTab] = useState(() => validTab(initialIndex));
  const [connected, setConnected] = useState(true);
  const mounted = useMountedRef();
  const currentTabRef = useRef(currentTab);
  const entryFlow = useRef<HomeEntryFlow | null>(null);
  useEffect(() => {
    currentTabRef.current = currentTab;
  }, [currentTab]);

  const checkConnection = useCallback(async () => {
    const answer = await networkInfo.isConnected.catch(() => true);
    if (mounted.current) setConnected(answer !== false);
  }, [mounted, networkInfo]);

  useEffect(() => {
    const flow = new HomeEntryFlow({
      meBloc,
      resendOtpBloc,
      pendingOrderBloc,
      checkAgreementBloc,
      checkWriteOffConsentBloc,
      ...homeEntryFlowServices(),
      ...entryPopUps(navigator, voucherPromoModel),
      currentTab: () => currentTabRef.current,
      checkConnection: () => void checkConnection(),
      openOtp: ({ phone, email }) =>
        void navigator.pushReplacement(
          screens.route('OTPScreen', { phone, email, backToLogin: true, otpType: 'sms' }),
        ),
      openFunnelTwo: () => void navigator.push(screens.route('FunnelTwoScreen', {})),
    });
    entryFlow.current = flow;
    return () => {
      flow.dispose();
      entryFlow.current = null;
    };
  }, [
    meBloc,
    resendOtpBloc,
    pendingOrderBloc,
    checkAgreementBloc,
    checkWriteOffConsentBloc,
    checkConnection,
    navigator,
    voucherPromoModel,
  ]);
  // The requests leave once per opening, after the flow is built; StrictMode's second run only
  // builds the flow again, which then hears the answers.
  useOnce(() => entryFlow.current?.open());

  // Back on the main screen leaves the app instead of the screen.
  useWillPop(willPopUp);

  // The Marketplace tab's code, once the main screen is drawn and idle: a tap on the tab then
  // draws it in the same pass as its first page arrives.
  useEffect(() => afterPaint(() => void screens.preload('MarketPlace')), []);

  // A tab chosen but drawn a task later (the Marketplace tab, below); a later tap replaces it.
  const deferredTab = useRef<ReturnType<typeof setTimeout>>(undefined);
  const showTab = (index: number) => {
    clearTimeout(deferredTab.current);
    setCurrentTab(index);
  };
  useEffect(() => () => clearTimeout(deferredTab.current), []);

  const onTabTapped = (index: number) => {
    void checkConnection();
    // Entering the marketplace from the bar is not the loan-discovery section's entry.
    if (currentTab !== MARKETPLACE_TAB) {
      void slSharedPrefManager()
        .saveBoolean(PrefKey.isLoanDiscoveryEntryPoint, false)
        .catch((error: unknown) =>
          logger.debug('HomeTabbarScreen could not clear the loan-discovery entry', error),
        );
      if (index === MARKETPLACE_TAB) {
        // The tab's first page leaves now, not once the tab's code has loaded and drawn: its
        // chain to the network is a run of resolved promises, which a render started in this
        // task would hold up for its whole length, so the tab is drawn in the next task.
        sl.get(MarketplaceFirstPage).askAhead(false);
        clearTimeout(deferredTab.current);
        deferredTab.current = setTimeout(() => showTab(index), 0);
        return;
      }
    }
    showTab(index);
  };

  const refresh = () =>
    void navigator.pushReplacement(
      new PageRoute(() => <HomeTabbarScreen initialIndex={currentTab} />, {
        name: 'HomeTabbarScreen',
      }),
    );

  const openPendingOrders = () =>
    void navigator.pushReplacement(screens.route('PendingOrderScreen', {}, 'fade'));

  const tab = TABS[currentTab]!;
  return (
    <BaseHelper>
      <div className={styles.page} data-testid="home_tabbar_screen">
        <div className={styles.content}>
          {!connected ? (
            <LostConnection onRefresh={refresh} />
          ) : (
            <Suspense fallback={null}>{screens.build(tab.page, {})}</Suspense>
          )}
        </div>
        <PendingPaymentStrip bloc={pendingOrderBloc} onInfoTransfer={openPendingOrders} />
        <nav className={styles.bar} data-testid="bottomNavigationBar" aria-label="Menu utama">
          {TABS.map((item, index) => (
            <button
              key={item.label}
              type="button"
              className={`${styles.item} ${index === currentTab ? styles.active : ''}`}
              aria-current={index === currentTab ? 'page' : undefined}
              data-testid={`bottomNavigationBar.${index}`}
              onClick={() => onTabTapped(index)}
            >
              <NavBarIcon index={index} active={index === currentTab} />
              <span className={styles.label}>{item.label}</span>
            </button>
          ))}
        </nav>
      </div>
    </BaseHelper>
  );
}

/** The texts of the thank-you pop-up; the fallback ones when the remote value does not decode. */
function initVoucherPromoConfig(): VoucherPromoModel {
  try {
    return VoucherPromoModel.fromRemoteText(
      sl.get(RemoteConfigManager).getStringRemoteConfig(VOUCHER_PROMO),
    );
  } catch {
    return VoucherPromoModel.fallback();
  }
}
