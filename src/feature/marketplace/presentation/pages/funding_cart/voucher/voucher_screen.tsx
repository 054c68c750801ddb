import { type ReactNode } from 'react';
import { useOnce } from '@core/bloc/use_once_per';
import { sl } from '@core/di/sl';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { VoucherInheritedWidget } from './voucher_inherited_widget';
import { VoucherWidget } from './voucher_widget';

export interface VoucherScreenProps {
  /** The voucher the cart holds, "" when none. */
  initialVoucherNo: string;
  /** Its amount in rupiah, 0 when none. */
  initialVoucherBalance: number;
}

/** "Voucher Saya", opened from the cart; it closes with the voucher the cart should hold. */
export function VoucherScreen({
  initialVoucherNo,
  initialVoucherBalance,
}: VoucherScreenProps): ReactNode {
  useOnce(() => {
    void sl
      .get(VLAnalyticsConfig)
      .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], 'voucher_page');
  });
  return (
    <VoucherInheritedWidget
      initialVoucherNo={initialVoucherNo}
      initialVoucherBalance={initialVoucherBalance}
    >
      <VoucherWidget />
    </VoucherInheritedWidget>
  );
}
