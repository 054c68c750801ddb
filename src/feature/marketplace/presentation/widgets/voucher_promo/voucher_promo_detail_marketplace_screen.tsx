/*
 * Builds the wording of a voucher's terms from the voucher it is given and hands it to the shared
 * frame, which does the layout. The end date is read once per pattern, so date and time come from
 * the same instant. Absent fields turn into empty text or zero, so the page still renders.
 */
import { type ReactNode } from 'react';
import { useOnce } from '@core/bloc/use_once_per';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { formatDatePattern } from '@core/utils/helper/date_pattern';
import { localFields, readIsoDate } from '@core/utils/helper/iso_date';
import { VLString } from '@core/utils/helper/vl_string';
import type { VoucherPromo } from '../../../data/models/marketplace_detail_model';
import { TnCContent } from './tnc_content';
import { VoucherTermsFrame } from './voucher_terms_frame';
import styles from './voucher_promo_detail_marketplace_screen.module.css';
import { sl } from '@core/di/sl';

/** `endDate` in the device's time, Indonesian month names; "" when absent or unreadable. */
function endDateText(endDate: string | null, pattern: string): string {
  const date = readIsoDate(endDate);
  // An unreadable date such as "besok" ends up as "", not as an error.
  return date ? formatDatePattern(pattern, localFields(date.instant), 'id-ID') : '';
}

/** The terms of the voucher a loan's detail advertises; it only shows them. */
export function VoucherPromoDetailMarketplaceScreen({
  voucherPromo,
}: {
  voucherPromo: VoucherPromo;
}): ReactNode {
  // Sending the event through useOnce keeps it out of the render body, where each rerender would
  // log again.
  useOnce(() => {
    void sl
      .get(VLAnalyticsConfig)
      .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], 'voucher_detail');
  });
  const code = (voucherPromo.voucherCode ?? '').toUpperCase();
  // Anything but "discount" in any letter case, null included, reads as cashback.
  const kind = voucherPromo.voucherType?.toLowerCase() === 'discount' ? 'Potongan' : 'Cashback';
  const endDate = endDateText(voucherPromo.endDate, 'dd MMMM yyyy');
  const endTime = endDateText(voucherPromo.endDate, 'HH:mm');
  // The order here is the order on the page, and the index serves as the key because the list
  // never changes length or order.
  const lines: ReactNode[] = [
    `${kind} untuk transaksi ${VLString.moneyFormat(voucherPromo.amount ?? 0)}`,
    `Minimal transaksi ${VLString.moneyFormat(voucherPromo.minimumAmount ?? 0)} dari mitra dengan tanda ${code}`,
    `Voucher hanya berlaku sampai tanggal ${endDate} untuk pendanaan sebelum pukul ${endTime}`,
    <span className={styles.strong}>
      Velunta berhak untuk membatalkan dan/atau memodifikasi, dan/atau menolak penggunaan promo
      apabila ditemukan tindakan manipulasi/kecurangan
    </span>,
    'Syarat dan Ketentuan voucher ini merupakan bagian yang tidak terpisakan dari Syarat dan Ketentuan Velunta, dan sewaktu-waktu dapat berubah tanpa pemberitahuan sebelumnya',
  ];
  return (
    <VoucherTermsFrame
      code={code}
      expiry={endDate}
      terms={lines.map((line, i) => (
        <TnCContent key={i} child={line} />
      ))}
    />
  );
}
