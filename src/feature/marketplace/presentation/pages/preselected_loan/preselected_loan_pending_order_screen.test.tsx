/*
 * Pushes the payment page over a plain amount page and checks what it shows, its countdown and its
 * ways out. The helper fills the locator with real blocs over fake use cases and feeds the remote
 * flags from a map. Tests that depend on time replace the clock, and where needed the timers,
 * before they call the helper, because the page starts counting when it is built. Route names show
 * whether leaving also removed the page beneath.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render_page';
import { sl } from '@core/di/sl';
import { PageRoute } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { InMemoryRemoteConfigService } from '@core/platform/remote_config_service_memory';
import { right } from '@core/base/either';
import { Clock, FixedClock } from '@core/utils/helper/clock';
import { TopUpBloc } from '@feature/activity';
import type { GetVirtualAccountUseCase } from '@feature/activity/domain/use_cases/get_virtual_account_use_case';
import { EWalletsFeeModel } from '../../../data/models/e_wallets_fee_model';
import type { GetEWalletsFeeUseCase } from '../../../domain/use_cases/get_e_wallets_fee_use_case';
import { EWalletPaymentBloc } from '../../bloc/e_wallet_payment_bloc';
import { EWalletsFeeBloc } from '../../bloc/e_wallets_fee_bloc';
import { PreselectedLoanPendingOrderScreen } from './preselected_loan_pending_order_screen';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { RemoteConfigManagerImpl } from '@core/utils/remote_config/remote_config_manager_impl';
import { VirtualAccountModel } from '@feature/activity/data/models/virtual_account_model';

/**
 * Wrapped in `right` because the use case answers with an Either. The account number is the text
 * that the first test waits for.
 */
const ACCOUNTS = right(
  VirtualAccountModel.fromJson({ status: 200, data: [{ bankName: 'BCA', accountNo: '3901' }] }),
);
const FEES = right(
  EWalletsFeeModel.fromJson({
    status: 200,
    data: { transactionFee: [{ wallet: 'dana', fee: 1500, format: 'fixed' }] },
  }),
);

/**
 * What a test may vary; a field left out takes the helper's default.
 */
interface Open {
  ttl?: number;
  orderId?: string;
  pendingAmount?: number;
  remote?: Record<string, string>;
}

/**
 * The defaults are chosen to show the formatting: 3725 seconds is 1 hour, 2 minutes and 5 seconds,
 * and 150,000.4 has a fraction that must be rounded up to 150.001.
 */
async function openWaiting({
  ttl = 3725,
  orderId = 'PSL-7',
  pendingAmount = 150_000.4,
  remote = {},
}: Open = {}) {
  // The substitute home screen prints its tab index, so a test can tell which tab was opened.
  screens.define('HomeTabbarScreen', ({ initialIndex }) => <p>main tab {initialIndex}</p>);
  const config = new InMemoryRemoteConfigService(async () => remote);
  // The flags in `remote` come in through this fetch, so it has to finish before the page is
  // rendered.
  await config.fetchAndActivate();
  const feeCalls: unknown[] = [];
  const world = await renderPage(<p>amount page</p>, {
    name: 'PreselectedLoanFundingScreen',
    rows: (locator) => {
      locator.override(RemoteConfigManager, new RemoteConfigManagerImpl(config));
      locator.registerFactory(
        TopUpBloc,
        () => new TopUpBloc({ call: async () => ACCOUNTS } as unknown as GetVirtualAccountUseCase),
      );
      locator.registerFactory(
        EWalletsFeeBloc,
        () =>
          new EWalletsFeeBloc({
            // The comma expression records the parameters, drops the number that `push` returns
            // and answers with the fees.
            call: async (params: unknown) => (feeCalls.push(params), FEES),
          } as unknown as GetEWalletsFeeUseCase),
      );
      // No test here starts an e-wallet payment, so an empty object is enough as its dependency.
      locator.registerFactory(EWalletPaymentBloc, () => new EWalletPaymentBloc({} as never));
    },
  });
  act(() => {
    void world.navigator.push(
      new PageRoute(
        () => (
          <PreselectedLoanPendingOrderScreen
            pendingAmount={pendingAmount}
            orderId={orderId}
            ttl={ttl}
          />
        ),
        { name: 'PreselectedLoanPendingOrderScreen' },
      ),
    );
  });
  // Settles the lazy pieces without timers, so that fake timers stay in the test's hands.
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
  return { ...world, feeCalls };
}

const countDown = () => screen.getByTestId('count_down_pending_order').textContent;
/**
 * The async form lets promises settle between timers, and `act` applies the React updates they
 * cause before the next check.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

afterEach(() => {
  // Fake timers left on would stall the waits of the next test, so real ones come back even after
  // a failure.
  vi.useRealTimers();
  sl.reset();
});

describe('PreselectedLoanPendingOrderScreen', () => {
  it('shows the order, the amount rounded up, the accounts and its start events', async () => {
    // An empty order id leaves the bare "#" in the heading, which the next line expects.
    const { analytics } = await openWaiting({ orderId: '' });
    expect(screen.getByText('Order ID : #')).toBeVisible();
    expect(screen.getByText('Rp 150.001')).toBeVisible();
    expect(screen.getByText('Cara Transfer ke Virtual Account')).toBeVisible();
    expect(await screen.findByText('3901')).toBeVisible();
    expect(analytics.events()).toEqual([
      'firebase:view_payment_page_danai_lagi',
      'cleverTap:Danai Lagi Page',
    ]);
    expect(analytics.callsTo('cleverTap', 'recordEvent')[0]!.params).toEqual({
      View: 'Selesaikan Pembayaran',
    });
  });

  it('asks for no e-wallet fee while e-wallets are off, and lists them when on', async () => {
    const off = await openWaiting();
    expect(screen.queryByText('Payment Service')).toBeNull();
    expect(off.feeCalls).toEqual([]);
    // The page is opened twice in this test. The first tree is removed before the locator is
    // cleared, and both happen before the second opening registers its own blocs and flags.
    cleanup();
    sl.reset();
    await openWaiting({ remote: { is_ewallet_exist: 'true', is_ewallet_dana: 'true' } });
    expect(await screen.findByText('DANA')).toBeVisible();
  });

  it.each([
    ['23:00', true],
    ['21:49', false],
  ])('at %s shows the late-update notice: %s', async (time, shown) => {
    // The +07:00 offset fixes the moment whatever time zone the test machine has. The flag is on
    // in both rows, so the hour alone decides.
    sl.override(Clock, new FixedClock(new Date(`2026-12-20T${time}:00+07:00`)));
    await openWaiting({ remote: { is_cih_late_update_information_shown: 'true' } });
    expect(screen.queryByTestId('cih_late_update_information') !== null).toBe(shown);
  });

  it('counts down each second on the app clock', async () => {
    vi.useFakeTimers();
    // Given a function, the clock reads the faked date anew each time and moves with the timers; a
    // single Date would stand still.
    sl.override(Clock, new FixedClock(() => new Date()));
    await openWaiting({ ttl: 3725 });
    // 3725 is 1 × 3600 + 2 × 60 + 5.
    expect(countDown()).toBe('01 : 02 : 05');
    await tick(1000);
    expect(countDown()).toBe('01 : 02 : 04');
  });

  it('leaves for the home tab a second after the count has ended', async () => {
    vi.useFakeTimers();
    sl.override(Clock, new FixedClock(() => new Date()));
    // With 0 seconds left the count shows zeros at once, but the page stays a while: it is still
    // there at 1900 ms and gone at 2100 ms.
    const { routeNames } = await openWaiting({ ttl: 0 });
    expect(countDown()).toBe('00 : 00 : 00');
    await tick(1900);
    expect(routeNames()).toEqual([
      'PreselectedLoanFundingScreen',
      'PreselectedLoanPendingOrderScreen',
    ]);
    await tick(200);
    // The amount page has gone too, so back cannot return to an order already placed.
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
    expect(screen.getByText('main tab 0')).toBeVisible();
  });

  it('moves nobody who has left already', async () => {
    vi.useFakeTimers();
    sl.override(Clock, new FixedClock(() => new Date()));
    // At 1500 ms the one second is over, but the page has not yet moved on. Removing it in that
    // gap must cancel the pending move.
    const { navigator, routeNames } = await openWaiting({ ttl: 1 });
    await tick(1500);
    // Gone another way before the count's own move.
    act(() => navigator.removeRoute(navigator.routes.at(-1)!));
    await tick(5000);
    expect(routeNames()).toEqual(['PreselectedLoanFundingScreen']);
    // Zero timers left shows that both the count and the delayed move were stopped with the page.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Each way out is a function, so its button is looked up after the page has opened and not when
  // the table is built.
  it.each([
    [
      '"Kembali ke Home"',
      () => userEvent.click(screen.getByRole('button', { name: 'Kembali ke Home' })),
    ],
    ['the back arrow', () => userEvent.click(screen.getByRole('button', { name: 'Kembali' }))],
  ])('%s leads to the home tab with nothing beneath', async (_way, leave) => {
    const { routeNames } = await openWaiting();
    await leave();
    expect(routeNames()).toEqual(['HomeTabbarScreen']);
    expect(screen.getByText('main tab 0')).toBeVisible();
  });
});
