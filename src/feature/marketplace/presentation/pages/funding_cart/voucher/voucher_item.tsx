/*
 * Draws one voucher as a card with two separate actions: picking it, and opening its detail page.
 * Picking goes to the shared page state, which puts the code in the field and decides whether an
 * applied voucher must be released first. The card keeps no selection of its own; it compares its
 * code with the field's text, so typing the exact code marks it too.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { VLString } from '@core/utils/helper/vl_string';
import type { VoucherData } from '../../../../data/models/voucher_list_model';
import { voucherDetailRoute } from './voucher_routes';
import type { VoucherView } from './voucher_inherited_widget_state';
import { useVoucher, useVoucherState } from './voucher_scope';
import styles from './voucher.module.css';

/**
 * Defined outside the component, so `useVoucher` is given the same function on every render.
 */
const fieldText = (view: VoucherView) => view.voucherText;

/** One of the lender's vouchers; a tap puts its code in the field. */
export function VoucherItem({ voucher }: { voucher: VoucherData }): ReactNode {
  const state = useVoucherState();
  const navigator = useNavigator();
  // The fallback serves the texts, the pick and the route. The comparison below uses the raw code,
  // so a voucher without one is not marked while the field is empty.
  const code = voucher.voucherCode ?? '';
  // Exact: a code typed in lower case marks no card.
  const isSelected = useVoucher(fieldText) === voucher.voucherCode;
  // Any other type, or none, is drawn as an amount voucher; the flag also goes along to the detail
  // page.
  const isPercentage = voucher.voucherType === 'PERCENT';
  // An empty result leaves out the "Berlaku hingga" text below.
  const expiry = VLString.dateFormatter(voucher.expDate, 'dd MMMM yyy');
  return (
    <div
      className={`${styles.card} ${isSelected ? styles.cardSelected : ''}`}
      data-testid={`voucher.item.${code}`}
    >
      {/* The whole card picks the voucher; "Lihat Detail" stands above this layer. */}
      <button
        type="button"
        className={styles.cardSelect}
        aria-label={`Pilih voucher ${code.toUpperCase()}`}
        aria-pressed={isSelected}
        onClick={() => state.onSelectVoucherItem(code)}
      />
      <img
        className={styles.cardImage}
        src={
          isPercentage
            ? 'assets/images/icon_voucher_discount.png'
            : 'assets/images/icon_voucher_amount.png'
        }
        alt=""
        width={86}
        height={86}
      />
      <div className={styles.cardTexts}>
        <span className={styles.cardCode}>{code.toUpperCase()}</span>
        <span className={styles.cardSubTitle}>{voucher.subTitle ?? ''}</span>
        <span className={styles.cardExpiry}>
          {expiry !== '' ? <span>{`Berlaku hingga ${expiry}`}</span> : null}
          <button
            type="button"
            className={styles.cardDetail}
            onClick={(event) => {
              // The two buttons are siblings, as a button may not contain another; stopping the
              // click here keeps it from the elements around the card.
              event.stopPropagation();
              void navigator.push(voucherDetailRoute({ isPercentage, voucherCode: code }));
            }}
          >
            Lihat Detail
          </button>
        </span>
      </div>
      {isSelected ? (
        <span className={styles.cardCheck} role="img" aria-label="Dipilih">
          <img src="assets/images/icon_check.svg" alt="" width={12} height={12} />
        </span>
      ) : null}
    </div>
  );
}
