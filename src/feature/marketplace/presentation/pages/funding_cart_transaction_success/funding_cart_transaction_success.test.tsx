/*
 * Renders the whole thank-you page under a fixed clock, remote switch and storage, then checks
 * what it shows, what it reports and where its buttons lead. Each test goes through one helper
 * that sets those inputs before the first render.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@test/render_page';
import { sl } from '@core/di/sl';
import { Clock, FixedClock } from '@core/utils/helper/clock';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { FundingCartTransactionSuccess } from './funding_cart_transaction_success';

/**
 * The clock is replaced before rendering because the page reads the time during its first render.
 * The amount ends in .9 so that rounding down can be told from rounding to nearest, and the stored
 * flag starts as true so that a later false proves the page wrote it.
 */
async function openSuccess(moment = '2026-12-27T09:30:05+07:00', noticeSwitch = true) {
  sl.override(Clock, new FixedClock(new Date(moment)));
  return renderPage(<FundingCartTransactionSuccess amount={1_500_000.9} />, {
    name: 'FundingCartTransactionSuccess',
    remote: { is_cih_late_update_information_shown: noticeSwitch },
    storage: { [PrefKey.isRefreshBalance]: 'true' },
  });
}

describe('the thank-you page', () => {
  // The notice is absent here although the helper leaves its switch on: 09:30 is outside the hours
  // that show it.
  it('shows the debit rounded down and the moment, reports the view and marks the balance', async () => {
    const page = await openSuccess();
    expect(screen.getByText('JUMLAH DEBIT')).toBeVisible();
    expect(screen.getByTestId('transaction_success.amount')).toHaveTextContent('Rp 1.500.000');
    expect(screen.getByText('27 Des 2026, 09:30:05 WIB')).toBeVisible();
    expect(screen.queryByTestId('cih_late_update_information')).toBeNull();
    // The page does not wait for its storage write, so the flag is polled until it turns false.
    await waitFor(async () =>
      expect(await page.storage.getBoolean(PrefKey.isRefreshBalance)).toBe(false),
    );
    // The exact list also fails if an event is sent twice or in another order.
    expect(page.analytics.events()).toEqual([
      'firebase:success_payment_view',
      'cleverTap:Marketplace Page',
    ]);
    expect(page.analytics.callsTo('cleverTap', 'recordEvent')[0]?.params).toEqual({
      View: 'Pembayaran Berhasil',
    });
  });

  // Both conditions are needed: 23:00 with the switch on shows the notice, while 23:00 with it
  // off, or noon with it on, does not.
  it.each([
    { moment: '2026-12-27T23:00:00+07:00', noticeSwitch: true, shown: true },
    { moment: '2026-12-27T23:00:00+07:00', noticeSwitch: false, shown: false },
    { moment: '2026-12-27T12:00:00+07:00', noticeSwitch: true, shown: false },
  ] satisfies { moment: string; noticeSwitch: boolean; shown: boolean }[])(
    'late-update notice at $moment with the switch $noticeSwitch: $shown',
    async ({ moment, noticeSwitch, shown }) => {
      await openSuccess(moment, noticeSwitch);
      expect(screen.queryByTestId('cih_late_update_information') !== null).toBe(shown);
    },
  );

  // Each pop-up is popped before the next tap, so the route list holds the page and a single
  // pop-up. The last tap must leave one route, which shows that the page was replaced and not
  // covered.
  it('each thumb opens its pop-up over the page; "Cek Portfolio" leaves the main screen alone on tab 2', async () => {
    const page = await openSuccess();
    await userEvent.click(screen.getByRole('button', { name: 'Transaksi memuaskan' }));
    expect(await screen.findByText('Bintang darimu sangatlah berharga! 😇')).toBeVisible();
    act(() => page.navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Transaksi mengecewakan' }));
    expect(await screen.findByText('Apakah Anda menemukan kendala di App Velunta?')).toBeVisible();
    expect(page.routeNames()).toEqual(['FundingCartTransactionSuccess', 'VLFeedbackPopUp']);
    act(() => page.navigator.pop());

    await userEvent.click(screen.getByRole('button', { name: 'Cek Portfolio' }));
    expect(page.routeNames()).toEqual(['HomeTabbarScreen']);
    expect(screen.getByText('tab 2')).toBeInTheDocument();
  });
});
