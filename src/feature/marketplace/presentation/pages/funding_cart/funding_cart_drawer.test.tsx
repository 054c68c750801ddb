import { act, screen, within, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { balance, cart, failed, fundingCartUseCases } from '@test/fakes/funding_cart_harness';
import { fundingCartRows } from '@test/fakes/funding_cart_rows';
import { renderPage } from '@test/render_page';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import type { CheckoutDataModel } from '../../../data/models/checkout_data_model';
import { InsuranceValidationModel } from '../../../data/models/insurance_validation_model';
import type { CartTimer } from './cart_timer';
import type { FundingCartDrawerProps } from './funding_cart_drawer';
import { showFundingCartDrawer } from './show_funding_cart_drawer';
import { FundingCartPendingOrderLazy } from '../funding_cart_pending_order/funding_cart_pending_order_lazy';
import { FundingCartTransactionSuccessLazy } from '../funding_cart_transaction_success/funding_cart_transaction_success_lazy';

// A payment starts loading the pages its answer opens; they finish loading before the file ends.
afterAll(() =>
  Promise.all([FundingCartTransactionSuccessLazy.preload(), FundingCartPendingOrderLazy.preload()]),
);

/**
 * Cancel and resume flip isActive as well as being spies, so a test can check both that they were
 * called and which of them came last.
 */
const runningTimer = () => {
  const timer = {
    isActive: true,
    cancel: vi.fn(() => void (timer.isActive = false)),
    resume: vi.fn(() => void (timer.isActive = true)),
  };
  return timer satisfies CartTimer;
};

/**
 * The defaults describe a balance that exactly covers the subtotal, with no timer, bonus or
 * consent; a test overrides just the props it is about.
 */
const drawerProps = (overrides: Partial<FundingCartDrawerProps> = {}): FundingCartDrawerProps => ({
  profileInfo: <p>Ringkasan Transaksi</p>,
  subtotal: 1_000_000,
  availableBalance: 1_000_000,
  voucherCode: '',
  cartTimer: null,
  isBonusChecked: false,
  insuranceValidationList: [],
  isReallocationConsented: false,
  ...overrides,
});

/** The cart screen below, then the drawer opened over it; the drawer reads the cart afresh. */
async function openDrawer(
  props: FundingCartDrawerProps,
  arrange: (useCases: ReturnType<typeof fundingCartUseCases>) => void = () => {},
) {
  const useCases = fundingCartUseCases();
  useCases.cart.always(cart([{ id: 5101, subTotal: 1_000_000 }]));
  useCases.balance.always(balance(props.availableBalance));
  // This runs after the default answers, so a test can put its own in their place, and before the
  // page is drawn, so the drawer's first reads already meet them.
  arrange(useCases);
  // The page below is a plain paragraph that reads nothing, so the calls counted on the use cases
  // come from the drawer.
  const page = await renderPage(<p>Keranjang Pendanaan</p>, {
    name: 'FundingCart',
    rows: fundingCartRows(useCases),
  });
  await act(async () => void showFundingCartDrawer(page.navigator, props));
  // An empty act gives the drawer's pending reads a chance to answer before the test looks at it.
  await act(async () => {});
  return { ...page, useCases, drawer: () => within(screen.getByTestId('funding_cart_drawer')) };
}

describe('the payment drawer', () => {
  // In the second case 1,000,000 less a balance of 250,000 leaves 750,000, which must appear both
  // in the transfer row and on the button. In the first case nothing is left to transfer, so the
  // row is absent and the button names the full subtotal.
  it.each([
    {
      name: 'a balance that covers the subtotal',
      availableBalance: 1_000_000,
      note: false,
      transfer: null,
      button: 'Lanjutkan Pembayaran - Rp 1.000.000',
    },
    {
      name: 'a balance short of the subtotal',
      availableBalance: 250_000,
      note: true,
      transfer: 'Rp 750.000',
      button: 'Transfer - Rp 750.000',
    },
  ])('shows $name', async ({ availableBalance, note, transfer, button }) => {
    const { drawer } = await openDrawer(drawerProps({ availableBalance }));
    expect(drawer().getByText('Ringkasan Transaksi')).toBeVisible();
    expect(drawer().getByText('Detail Pembayaran')).toBeVisible();
    // The id-ID locale groups thousands with dots, so 250000 is looked up as "Rp 250.000".
    expect(drawer().getByText('Rp ' + availableBalance.toLocaleString('id-ID'))).toBeVisible();
    expect(drawer().queryByText(/Dana tersedia Anda belum cukup/) !== null).toBe(note);
    const transferRow = drawer().queryByTestId('funding_cart_drawer.transfer');
    // The row's text content joins its label, its note and its amount without spaces. With
    // transfer null the expected value is null too, which matches a missing row.
    expect(transferRow?.textContent ?? null).toBe(
      transfer && `Transfer via Virtual AccountPengecekan Otomatis${transfer}`,
    );
    expect(drawer().getByText(/Selesaikan pembayaran dalam 1 Jam/)).toBeVisible();
    expect(drawer().getByTestId('funding_cart_drawer.pay')).toHaveTextContent(button);
  });

  it('keeps its pay button grey until its own balance read answers', async () => {
    // The executor given to arrange fills this in before openDrawer returns, hence the definite
    // assignment mark.
    let answer!: (value: ReturnType<typeof balance>) => void;
    const { drawer } = await openDrawer(drawerProps(), (useCases) => {
      answer = useCases.balance.hold();
    });
    // The same element is checked before and after the answer, so the button has to change in
    // place. Its state is read from aria-disabled.
    const pay = drawer().getByTestId('funding_cart_drawer.pay');
    expect(pay).toHaveAttribute('aria-disabled', 'true');
    // Until it is read the balance is unknown, never "Rp 0" with the whole subtotal to transfer.
    expect(drawer().getByText('-')).toBeVisible();
    expect(drawer().queryByTestId('funding_cart_drawer.transfer')).toBeNull();
    await act(async () => answer(balance(1_000_000)));
    expect(pay).not.toHaveAttribute('aria-disabled', 'true');
    expect(drawer().getByText('Rp 1.000.000')).toBeVisible();
  });

  it('reads the cart again and reports the view, and closing it leaves the hold running', async () => {
    const timer = runningTimer();
    const { navigator, useCases, analytics, routeNames } = await openDrawer(
      drawerProps({ cartTimer: timer }),
    );
    expect(routeNames()).toEqual(['FundingCart', 'FundingCartDrawer']);
    expect(useCases.cart.calls).toHaveLength(1);
    expect(analytics.events()).toContain('firebase:view_cart');
    // Popping the route closes the drawer as a lender would; the empty act after it lets the
    // clean-up finish before the timer is checked.
    act(() => navigator.pop());
    await act(async () => {});
    expect(routeNames()).toEqual(['FundingCart']);
    // The timer belongs to the screen below. FundingCartHold.release skips the stop on the
    // drawer's copy for the same reason: a cancelled timer would freeze the screen's count-down.
    expect(timer.cancel).not.toHaveBeenCalled();
    expect(timer.isActive).toBe(true);
  });

  it('shows the empty-cart pop-up over itself when its cart read finds no loan', async () => {
    const { routeNames } = await openDrawer(drawerProps(), (useCases) =>
      useCases.cart.always(cart([])),
    );
    // The pop-up depends on the cart answer, so the routes are polled until it has been added on
    // top.
    await waitFor(() =>
      expect(routeNames()).toEqual([
        'FundingCart',
        'FundingCartDrawer',
        'FundingCartEmptyCartPopUp',
      ]),
    );
  });

  describe('paying from it', () => {
    // Turns each recorded checkout into the JSON it would send, so the tests compare request field
    // names and not model properties.
    const requests = (useCases: ReturnType<typeof fundingCartUseCases>) =>
      useCases.checkout.calls.map(
        (params) =>
          (params as { model: CheckoutDataModel }).model.toJson() as Record<string, unknown>,
      );

    it('stops the hold while the checkout runs, lets it run on after a failure, and stays open', async () => {
      const timer = runningTimer();
      // The snack bar is replaced by a spy, which lets the test read the message without drawing
      // it.
      const shown = vi.spyOn(snackBarHost, 'show').mockResolvedValue();
      const { drawer, useCases, routeNames } = await openDrawer(
        drawerProps({ cartTimer: timer }),
        (useCases) => useCases.checkout.always(failed()),
      );
      await userEvent.click(drawer().getByTestId('funding_cart_drawer.pay'));
      await waitFor(() => expect(shown).toHaveBeenCalled());
      expect(shown.mock.calls.at(-1)![0]).toMatchObject({ message: 'Maaf Pembayaran Gagal' });
      expect(requests(useCases)).toHaveLength(1);
      expect(timer.cancel).toHaveBeenCalled();
      expect(timer.resume).toHaveBeenCalled();
      // The fake's cancel sets this to false, so finding it true after a cancel shows that resume
      // came last.
      expect(timer.isActive).toBe(true);
      expect(routeNames()).toEqual(['FundingCart', 'FundingCartDrawer']);
    });

    // Both cases use the same loan and the same insurance entry; consent alone decides whether
    // 5101 is listed.
    it.each([
      { consented: true, expected: [5101] },
      { consented: false, expected: [] },
    ] satisfies { consented: boolean; expected: number[] }[])(
      'keeps the cart screen consent ($consented) in its checkout',
      async ({ consented, expected }) => {
        const { drawer, useCases } = await openDrawer(
          drawerProps({
            isReallocationConsented: consented,
            insuranceValidationList: [new InsuranceValidationModel(5101, 15_000, false, true)],
          }),
          (useCases) => {
            useCases.cart.always(cart([{ id: 5101, subTotal: 1_000_000, isCrowdFunding: false }]));
            // A failed checkout is enough here, because the request is recorded whatever its
            // answer.
            useCases.checkout.always(failed());
          },
        );
        vi.spyOn(snackBarHost, 'show').mockResolvedValue();
        await userEvent.click(drawer().getByTestId('funding_cart_drawer.pay'));
        await waitFor(() => expect(requests(useCases)).toHaveLength(1));
        // Other request fields are ignored, but arrays must match in length, so the empty list
        // really demands that no loan is listed.
        expect(requests(useCases)[0]).toMatchObject({ reallocation_item: expected });
      },
    );
  });
});
