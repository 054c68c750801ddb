/*
 * Draws the loans of the cart according to how far the cart read has come. Once loaded, it cuts
 * the list to the visible count kept in the cart view and passes each loan on with its position. A
 * warning with a reload button goes above the rows when part of the cart could not be read.
 */
import type { ReactNode } from 'react';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import type { FundingCartSwitches } from './funding_cart_switches';
import type { FundingCartView } from './funding_cart_view';
import { useFundingCart, useFundingCartState } from './funding_cart_scope';
import { FundingLoanersRow } from './funding_loaners_row';
import styles from './funding_cart.module.css';

/**
 * Matches the starting visible count in the cart view and the limit in FundingLoanersAddMore; the
 * three have to change together.
 */
const ROWS_PER_PAGE = 5;
const status = (view: FundingCartView) => view.cartStatus;
const items = (view: FundingCartView) => view.cartItems;
const visible = (view: FundingCartView) => view.visibleLoanCount;
const whole = (view: FundingCartView) => view.isCartReadWhole;

/** Shown over the rows when some loans of the cart could not be read. */
const CART_NOT_READ_WHOLE =
  'Sebagian mitra di keranjang tidak dapat ditampilkan. Muat ulang keranjang sebelum membayar.';

/** The cart's loans: a spinner while the first read runs, then up to the visible count. */
export function FundingLoanersList({ switches }: { switches: FundingCartSwitches }): ReactNode {
  const cartStatus = useFundingCart(status);
  const cartItems = useFundingCart(items);
  const visibleLoanCount = useFundingCart(visible);
  const isReadWhole = useFundingCart(whole);
  const store = useFundingCartState();
  if (cartStatus === 'loading') return <VLCircularProgressIndicator />;
  // Both 'empty' and 'error' end here, with just a spacer and no message.
  if (cartStatus !== 'loaded') return <div style={{ margin: 16 }} />;
  // The cut starts at 0, so a row's index is also its index in the whole cart. The rows rely on
  // that to find their insurance record and to name the loan to remove.
  const shown =
    cartItems.length <= ROWS_PER_PAGE ? cartItems : cartItems.slice(0, visibleLoanCount);
  // isLast is measured against the whole cart: with 7 loans and 5 visible, no drawn row is the
  // last one.
  return (
    <>
      {!isReadWhole && (
        <div className={styles.notReadWhole} role="alert" data-testid="funding_cart.not_read_whole">
          <span>{CART_NOT_READ_WHOLE}</span>
          <button type="button" className={styles.retry} onClick={() => store.reloadCart()}>
            Coba lagi
          </button>
        </div>
      )}
      <ul className={styles.rows} data-testid="funding_cart.rows">
        {shown.map((item, index) => (
          <FundingLoanersRow
            key={item.id ?? `row-${index}`}
            cartItem={item}
            index={index}
            isLast={index + 1 === cartItems.length}
            switches={switches}
          />
        ))}
      </ul>
    </>
  );
}
