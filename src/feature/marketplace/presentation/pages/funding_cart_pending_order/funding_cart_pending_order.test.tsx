/*
 * Tests the page that waits for payment of an order: its texts, the notice shown at certain hours,
 * the e-wallet block, the countdown and the two ways out. A shared helper renders the page with
 * fake account and fee answers that are held until it is drawn. Tests that fix the clock or use
 * fake timers must do so before calling that helper, since the page reads them as it opens.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render_page';
import { memoryRemoteConfig } from '@test/fakes/memory_remote_config';
import { sl } from '@core/di/sl';
import { attachBackButton } from '@core/navigation';
import { EWalletPaymentBloc } from '../../bloc/e_wallet_payment_bloc';
import { EWalletsFeeBloc } from '../../bloc/e_wallets_fee_bloc';
import { EWalletsFeeModel } from '../../../data/models/e_wallets_fee_model';
import type { GetEWalletsFeeUseCase } from '../../../domain/use_cases/get_e_wallets_fee_use_case';
import { Clock, FixedClock } from '@core/utils/helper/clock';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { right } from '@core/base/either';
import { TopUpBloc } from '@feature/activity';
import type { GetVirtualAccountUseCase } from '@feature/activity/domain/use_cases/get_virtual_account_use_case';
import { FundingCartPendingOrder } from './funding_cart_pending_order';
import { VirtualAccountModel } from '@feature/activity/data/models/virtual_account_model';

/**
 * A fixed fee of 1500 for one wallet; the e-wallet test expects it formatted as "Rp1.500".
 */
const FEES = right(
  EWalletsFeeModel.fromJson({
    status: 200,
    data: { transactionFee: [{ wallet: 'dana', fee: 1500, format: 'fixed' }] },
  }),
);

const ACCOUNTS = right(
  VirtualAccountModel.fromJson({ status: 200, data: [{ bankName: 'BCA', accountNo: '3901' }] }),
);

/**
 * The default amount has a fraction so that rounding shows, and by default no remote switch is
 * set.
 */
async function openWaiting(
  { remote = {}, orderId = 'ORD-77', amount = 150_000.4 } = {} as {
    remote?: Record<string, string>;
    orderId?: string;
    amount?: number;
  },
) {
  // Collects the parameters of each account request, so a test can tell how often the page asked.
  const vaCalls: unknown[] = [];
  // The answers wait until the page is shown, so that they arrive inside the act below.
  let shown!: () => void;
  // Both fakes await this promise. An answer given during rendering would update the page outside
  // act.
  const pageShown = new Promise<void>((resolve) => (shown = resolve));
  const page = await renderPage(
    <FundingCartPendingOrder loanCount={3} orderId={orderId} amount={amount} />,
    {
      name: 'FundingCartPendingOrder',
      remote: await memoryRemoteConfig(remote),
      rows: (locator) => {
        locator.registerFactory(
          TopUpBloc,
          () =>
            new TopUpBloc({
              call: async (params: unknown) => {
                vaCalls.push(params);
                await pageShown;
                return ACCOUNTS;
              },
            } as unknown as GetVirtualAccountUseCase),
        );
        locator.registerFactory(
          EWalletsFeeBloc,
          () =>
            new EWalletsFeeBloc({
              call: async () => {
                await pageShown;
                return FEES;
              },
            } as unknown as GetEWalletsFeeUseCase),
        );
        // The payment bloc gets an empty object because no test here pays; a payment attempt would
        // fail on it.
        locator.registerFactory(EWalletPaymentBloc, () => new EWalletPaymentBloc({} as never));
      },
    },
  );
  await act(async () => {
    shown();
    // Each turn lets one more step of the chained awaits finish. Waiting on promises instead of a
    // timer keeps this working under fake timers, where a real delay would never end.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
  return { ...page, vaCalls };
}

const countDown = () => screen.getByTestId('count_down_pending_order').textContent;

afterEach(() => {
  // Restored after each test, even a failed one, so that fake timers do not stall the next test's
  // waiting queries.
  vi.useRealTimers();
});

describe('FundingCartPendingOrder', () => {
  it('shows the badge, the order, the amount rounded up and the accounts', async () => {
    const { storage, vaCalls } = await openWaiting();
    expect(screen.getByTestId('pending_order.badge')).toHaveTextContent('3');
    expect(screen.getByText('Order ID : #ORD-77')).toBeInTheDocument();
    // 150,000.4 becomes 150,001; rounding to the nearest would give 150,000.
    expect(screen.getByText('Rp 150.001')).toBeInTheDocument();
    expect(await screen.findByText('3901')).toBeInTheDocument();
    expect(vaCalls).toHaveLength(1);
    expect(await storage.getBoolean(PrefKey.isRefreshBalance)).toBe(false);
    // Without the remote switches the e-wallet block is absent, though a fee answer is available.
    expect(screen.queryByText('Payment Service')).toBeNull();
  });

  // Guards against treating 0 as a missing order number.
  it('shows order number 0 as the checkout gave it', async () => {
    await openWaiting({ orderId: '0' });
    expect(screen.getByText('Order ID : #0')).toBeInTheDocument();
  });

  // The notice spans midnight: 23:00 and 06:59 lie inside, 21:49 and 07:11 outside.
  it.each([
    ['23:00', true],
    ['06:59', true],
    ['21:49', false],
    ['07:11', false],
  ])('at %s shows the late-update notice: %s', async (time, shown) => {
    // The explicit +07:00 fixes the instant whatever the time zone of the machine running the
    // test.
    sl.override(Clock, new FixedClock(new Date(`2026-12-20T${time}:00+07:00`)));
    await openWaiting({ remote: { is_cih_late_update_information_shown: 'true' } });
    expect(screen.queryByTestId('cih_late_update_information') !== null).toBe(shown);
  });

  it('holds the e-wallet block with its switch on', async () => {
    await openWaiting({ remote: { is_ewallet_exist: 'true', is_ewallet_dana: 'true' } });
    expect(await screen.findByText('Payment Service')).toBeInTheDocument();
    expect(screen.getByText('DANA')).toBeInTheDocument();
    expect(screen.getByText('(Biaya Layanan Rp1.500)')).toBeInTheDocument();
  });

  it('counts an hour down to 00 : 00 : 00 and stays there', async () => {
    // Set before rendering, so that the countdown's timer is created as a fake one.
    vi.useFakeTimers();
    await openWaiting();
    expect(countDown()).toBe('01 : 00 : 00');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(countDown()).toBe('00 : 59 : 59');
    // The ticks of the hour run in one act, so the page is drawn once at the end, not 3,599 times.
    await act(async () => {
      // Together with the first second this makes 1 + 3,599 = 3,600 seconds, the full hour.
      vi.advanceTimersByTime(3599_000);
    });
    expect(countDown()).toBe('00 : 00 : 00');
    // Five more seconds must not take the count below zero.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(countDown()).toBe('00 : 00 : 00');
    // No timer is left, so the countdown has stopped rather than just showing zeros.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leads to the Home tab by its button and to the Marketplace tab by the back key', async () => {
    const home = await openWaiting();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali ke Dashboard' }));
    // The waiting page is gone from the stack, so going back cannot return to it.
    expect(home.routeNames()).toEqual(['HomeTabbarScreen']);
    expect(screen.getByText('tab 0')).toBeInTheDocument();
    // A fresh scope of rows for the second page, as for a new test.
    sl.popScope();
    // The new scope takes the second page's registrations, apart from those of the first.
    sl.pushScope();

    const back = await openWaiting();
    // Only `currentState` is supplied, pointing the back handler at this page's navigator.
    const detach = attachBackButton({ currentState: back.navigator } as never);
    await act(async () => {
      // A popstate event is what the browser fires when its back key is pressed.
      window.dispatchEvent(new PopStateEvent('popstate'));
      await Promise.resolve();
    });
    // The handler is detached so that it does not react to events in later tests.
    detach();
    expect(back.routeNames()).toEqual(['HomeTabbarScreen']);
    expect(screen.getByText('tab 1')).toBeInTheDocument();
  });
});
