/*
 * Pushes the thank-you page over a plain amount page at a fixed moment, then checks its texts,
 * analytics events, night notice and two exits. The helper sets the clock before rendering,
 * because the page reads the time once, on its first render. The home screen is replaced by a text
 * with its tab index, and route names show that nothing is left beneath it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@test/render_page';
import { sl } from '@core/di/sl';
import { PageRoute } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { Clock, FixedClock } from '@core/utils/helper/clock';
import { PreselectedLoanSuccessOrderScreen } from './preselected_loan_success_order_screen';

/**
 * The default moment is in the daytime, so tests that pass none see the page without the notice.
 */
async function openSuccess(at = '2026-12-05T10:15:30+07:00') {
  screens.define('HomeTabbarScreen', ({ initialIndex }) => <p>main tab {initialIndex}</p>);
  sl.override(Clock, new FixedClock(new Date(at)));
  // The notice flag is on for all tests here, so whether the notice appears depends on the hour
  // alone.
  const world = await renderPage(<p>amount page</p>, {
    name: 'PreselectedLoanFundingScreen',
    remote: { is_cih_late_update_information_shown: true },
  });
  act(() => {
    void world.navigator.push(
      new PageRoute(() => <PreselectedLoanSuccessOrderScreen amount={1_500_000.9} />, {
        name: 'PreselectedLoanSuccessOrderScreen',
      }),
    );
  });
  // Waits until the page is on screen, so callers can query it straight away.
  await screen.findByText('JUMLAH DEBIT');
  return world;
}

afterEach(() => sl.reset());

describe('PreselectedLoanSuccessOrderScreen', () => {
  it('thanks the lender with the moment, the amount and its start events', async () => {
    const { analytics } = await openSuccess();
    // The clock was set with a +07:00 offset, and the page shows the same wall time marked WIB,
    // down to the second.
    expect(screen.getByText('05 Des 2026, 10:15:30 WIB')).toBeVisible();
    expect(
      screen.getByText('Terima Kasih sudah mendanai para pengusaha UMKM tangguh 💪'),
    ).toBeVisible();
    expect(
      screen.getByText(
        'Dana akan disalurkan ke mitra terpilih, detail mitra nanti akan muncul di portfolio, ya.',
      ),
    ).toBeVisible();
    // The amount passed in is 1,500,000.9, so this also shows that the debit is not rounded up to
    // 1.500.001, unlike the amount on the payment page.
    expect(screen.getByTestId('preselected_success.amount')).toHaveTextContent('Rp 1.500.000');
    // 10:15 is outside the night window of the late-update notice.
    expect(screen.queryByTestId('cih_late_update_information')).toBeNull();
    expect(analytics.events()).toEqual([
      'firebase:view_success_payment_page_danai_lagi',
      'cleverTap:Danai Lagi Page',
    ]);
    expect(analytics.callsTo('cleverTap', 'recordEvent')[0]!.params).toEqual({
      View: 'Pembayaran Berhasil',
    });
  });

  it('shows the late-update notice at night', async () => {
    await openSuccess('2026-12-05T23:00:00+07:00');
    expect(screen.getByTestId('cih_late_update_information')).toBeVisible();
  });

  it('"Cek Portfolio" opens the portfolio tab with nothing beneath', async () => {
    const { routeNames } = await openSuccess();
    await userEvent.click(screen.getByRole('button', { name: 'Cek Portfolio' }));
    // A single route is left: both the thank-you page and the amount page beneath it are gone.
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
    expect(screen.getByText('main tab 2')).toBeVisible();
  });

  it('back opens the home tab with nothing beneath', async () => {
    const { navigator, routeNames } = await openSuccess();
    // The page answers the back request by opening the home tab, where a plain pop would have
    // uncovered the amount page.
    await act(() => navigator.maybePop());
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
    expect(screen.getByText('main tab 0')).toBeVisible();
  });
});
