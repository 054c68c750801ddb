/*
 * Runs the real pop-up and page openers on a rendered navigator and judges them mainly by the
 * names of the routes left on its stack. Each case starts from a home page with the cart above it,
 * so a pop too many or too few shows up as a wrong list.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PageRoute } from '@core/navigation';
import { fundingCartPaymentUi } from './funding_cart_payment_ui';
import { renderPage } from '@test/render_page';

async function openCart() {
  const { navigator } = await renderPage(<p>home</p>, { name: 'HomeTabbarScreen' });
  // The `void` keeps the promise of the push from reaching `act`, which would otherwise turn
  // asynchronous and need awaiting.
  act(() => void navigator.push(new PageRoute(() => <p>cart</p>, { name: 'FundingCart' })));
  // A function, so each call reads the stack as it is then.
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { navigator, names, ui: fundingCartPaymentUi(navigator) };
}

describe('the checkout pages and pop-ups', () => {
  it('the voucher question: continuing pays and leaves it open, going back closes it', async () => {
    const { ui, names } = await openCart();
    const onContinue = vi.fn();
    act(() => ui.showVoucherRejected(onContinue));
    expect(screen.getByText('Voucher Gagal Digunakan')).toBeVisible();
    expect(
      screen.getByText(
        'Kode voucher yang anda masukan tidak tersedia, Gunakan kode lainnya atau lanjut tanpa voucher',
      ),
    ).toBeVisible();

    // Continuing runs only the callback, so the pop-up's route must still be on top afterwards.
    await userEvent.click(screen.getByRole('button', { name: 'Lanjutkan Tanpa Voucher' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['HomeTabbarScreen', 'FundingCart', 'FundingCartVoucherRejectedPopUp']);

    await userEvent.click(screen.getByRole('button', { name: 'Kembali ke Keranjang' }));
    expect(names()).toEqual(['HomeTabbarScreen', 'FundingCart']);
  });

  it('closing the loading page keeps the cart, also when back closed it first', async () => {
    const { ui, names, navigator } = await openCart();
    act(() => ui.showLoading());
    expect(names()).toEqual(['HomeTabbarScreen', 'FundingCart', 'MyDialog.loading']);
    act(() => ui.closeLoading());
    expect(names()).toEqual(['HomeTabbarScreen', 'FundingCart']);

    // Here back has already removed the loading page. A `closeLoading` that simply popped the top
    // route would take the cart too and leave only the home page.
    act(() => ui.showLoading());
    act(() => navigator.pop());
    act(() => ui.closeLoading());
    expect(names()).toEqual(['HomeTabbarScreen', 'FundingCart']);
  });

  it.each([
    {
      open: (ui: ReturnType<typeof fundingCartPaymentUi>) =>
        ui.openPendingOrder(2, 'ORD-9', 600_000),
      only: 'FundingCartPendingOrder',
    },
    {
      open: (ui: ReturnType<typeof fundingCartPaymentUi>) => ui.openTransactionSuccess(1_000_000),
      only: 'FundingCartTransactionSuccess',
    },
  ])(
    '$only replaces the whole stack, the loading page and the pop-up with it',
    async ({ open, only }) => {
      const { ui, names } = await openCart();
      act(() => {
        ui.showVoucherRejected(() => {});
        ui.showLoading();
      });
      // Home, cart, pop-up and loading page make four, which proves there is a full stack to
      // replace before the one remaining name is checked.
      expect(names()).toHaveLength(4);
      act(() => open(ui));
      expect(names()).toEqual([only]);
    },
  );
});
