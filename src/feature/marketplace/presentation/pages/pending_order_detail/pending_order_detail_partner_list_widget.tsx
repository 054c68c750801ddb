/*
 * Lists the loans of an unpaid order in the page's partner section, with the total count in the
 * heading and a button that reveals more. The page state decides which loans are visible; this
 * component passes taps back to it or pushes the loan's detail page. Contract taps go through the
 * state as well, which remembers the loan until the akad bloc's answer opens its page.
 */
import type { ReactNode } from 'react';
import { useBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { VLDash } from '@core/utils/views/layout/vl_dash';
import { AkadBloc } from '../../bloc/akad_bloc';
import { useAkadPageListener } from '../../widgets/akad/use_akad_page_listener';
import { PendingOrderDetailPartnerRow } from './pending_order_detail_partner_row';
import {
  usePendingOrderDetailScope,
  usePendingOrderDetailSnapshot,
} from './pending_order_detail_scope';
import styles from './pending_order_detail.module.css';

/** "Daftar Mitra": the order's loans, five at a time, each opening its loan detail. */
export function PendingOrderDetailPartnerListWidget(): ReactNode {
  const navigator = useNavigator();
  // `contractLoanId` is a plain field outside the snapshot, so the listener below takes a getter
  // and reads it when needed; a tap on a contract link causes no redraw.
  const { state } = usePendingOrderDetailScope();
  const { allPartners, shownPartners, allPartnersShown } = usePendingOrderDetailSnapshot();
  // The contract opens for the loan tapped last when its answer arrives.
  useAkadPageListener(useBloc(AkadBloc), () => state.contractLoanId);
  const showsVAzozavoAkad = sl
    .get(RemoteConfigManager)
    .getBooleanRemoteConfig('is_akad_e_fishery_loan_shown');
  const openLoan = (loanId: number) =>
    void navigator.push(
      screens.route('MarketPlaceUserDetailScreen', {
        loanId,
        showBar: false,
        fromDeepLink: false,
        sourcePage: 'pending_order_screen',
      }),
    );
  // The index serves as row key because the visible rows are a prefix of `allPartners` that only
  // grows at its end: with 12 loans it goes 5, 10, 12, and earlier rows keep their place.
  return (
    <section className={styles.section} data-testid="pending_order_detail_partner_list_widget">
      <div className={styles.row}>
        <h2 className={styles.title}>Daftar Mitra</h2>
        <span className={styles.count} data-testid="pending_order_detail.partner_count">
          {allPartners.length}
        </span>
      </div>
      <VLDash />
      <ul className={styles.partners}>
        {shownPartners.map((item, index) => (
          <PendingOrderDetailPartnerRow
            key={index}
            item={item}
            showsVAzozavoAkad={showsVAzozavoAkad}
            onOpenLoan={openLoan}
            onAkad={(loanId) => state.akadTapped(loanId)}
          />
        ))}
      </ul>
      {allPartnersShown ? null : (
        <button type="button" className={styles.more} onClick={() => state.showMorePartnerTapped()}>
          Tampilkan lebih banyak mitra
          <img src="assets/images/icon_bottom_arrow.svg" alt="" width={16} height={16} />
        </button>
      )}
    </section>
  );
}
