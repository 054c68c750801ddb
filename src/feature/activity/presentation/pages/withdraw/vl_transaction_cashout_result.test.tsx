/*
 * Renders the result page over a stub main screen and checks its texts and its two ways out. The
 * opening helper replaces the clock, mounts the stub route and pushes the page on top, so each
 * test starts from a stack of two routes. The exit tests then read the route names and the stub's
 * tab number, because a fresh main screen bears the same route name as the one beneath.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@test/render_page';
import { sl } from '@core/di/sl';
import { PageRoute } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { Clock, FixedClock } from '@core/utils/helper/clock';
import { VLTransactionCashoutResult } from './vl_transaction_cashout_result';

// Past midnight UTC, before midnight in Jakarta: the page tells Jakarta's day.
const AT = new Date('2026-12-05T16:59:59Z');

async function openResult(amount: number) {
  screens.define('HomeTabbarScreen', ({ initialIndex }) => <p>main tab {initialIndex}</p>);
  sl.override(Clock, new FixedClock(AT));
  const world = await renderPage(<p>activity</p>, { name: 'HomeTabbarScreen' });
  // The push updates React state outside an event handler, so act is needed to flush it before the
  // page is looked for.
  act(() => {
    void world.navigator.push(
      new PageRoute(() => <VLTransactionCashoutResult amount={amount} />, {
        name: 'VLTransactionCashoutResult',
      }),
    );
  });
  await screen.findByText('Penarikan diproses');
  return world;
}

afterEach(() => sl.reset());

describe('VLTransactionCashoutResult', () => {
  it.each([
    [1_500_000, 'Rp 1.500.000'],
    [0, 'Rp 0'],
  ] satisfies [number, string][])('tells of a withdrawal of %d as %s', async (amount, shown) => {
    await openResult(amount);
    // 16:59:59 UTC plus Jakarta's seven hours is 23:59:59, still 5 December.
    expect(screen.getByText('05 Des 2026, 23:59:59 WIB')).toBeVisible();
    expect(
      screen.getByText(
        'Proses penarikan dana ke rekening bank Anda membutuhkan waktu max. 3x24 jam',
      ),
    ).toBeVisible();
    expect(screen.getByText('JUMLAH PENARIKAN')).toBeVisible();
    expect(screen.getByTestId('cashout_result.amount')).toHaveTextContent(shown);
    expect(screen.getByRole('img', { name: 'Penarikan berhasil diajukan' })).toBeVisible();
  });

  it('"Detail Transaksi" puts the Activity tab in place of the whole stack', async () => {
    const { routeNames } = await openResult(100_000);
    await userEvent.click(screen.getByRole('button', { name: 'Detail Transaksi' }));
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
    expect(screen.getByText('main tab 3')).toBeVisible();
    expect(screen.queryByText('Penarikan diproses')).toBeNull();
  });

  it('back never returns to the page beneath, nor pops the page itself', async () => {
    const { navigator, routeNames } = await openResult(100_000);
    let popped = true;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    // The pop is refused, yet the stack changes: the handler pushes the main screen itself and
    // then answers false.
    expect(popped).toBe(false);
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
    expect(screen.getByText('main tab 3')).toBeVisible();
    expect(screen.queryByText('activity')).toBeNull();
  });
});
