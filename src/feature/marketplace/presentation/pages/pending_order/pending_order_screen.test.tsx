/*
 * Runs the unpaid-orders screen against scripted network answers and checks the cards, the
 * count-down and the ways out. The list bloc, its use case, repository and data source are the
 * real ones, so a case steers the page through the answers it passes to `open` and reads the
 * result from the screen, the number of network calls and the route names. The virtual accounts,
 * e-wallet fees and payments are simple fakes. Count-down cases switch to fake timers before
 * opening the page, because its timer starts as soon as the first list arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pendingOrdersReply } from '@test/fixtures/marketplace/pending_orders';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { renderPage } from '@test/render_page';
import { sl } from '@core/di/sl';
import type { HttpResponse } from '@core/network/http_response';
import { attachBackButton } from '@core/navigation';
import { RemoteConfigService } from '@core/platform/remote_config_service';
import { InMemoryRemoteConfigService } from '@core/platform/remote_config_service_memory';
import { right } from '@core/base/either';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { TopUpBloc } from '@feature/activity';
import type { GetVirtualAccountUseCase } from '@feature/activity/domain/use_cases/get_virtual_account_use_case';
import { EWalletsFeeModel } from '../../../data/models/e_wallets_fee_model';
import { PendingOrderRemoteDataSourceImpl } from '../../../data/pending_order_remote_data_source';
import { PendingOrderRepositoryImpl } from '../../../data/pending_order_repository_impl';
import type { GetEWalletsFeeUseCase } from '../../../domain/use_cases/get_e_wallets_fee_use_case';
import type { PostEWalletPaymentUseCase } from '../../../domain/use_cases/post_e_wallet_payment_use_case';
import { GetPendingOrderUseCase } from '../../../domain/use_cases/get_pending_order_use_case';
import { EWalletPaymentBloc } from '../../bloc/e_wallet_payment_bloc';
import { EWalletsFeeBloc } from '../../bloc/e_wallets_fee_bloc';
import { PendingOrderBloc } from '../../bloc/pending_order_bloc';
import { amountToCharge } from '../../widgets/payment_service/e_wallet_rows';
import { PendingOrderScreen } from './pending_order_screen';
import { VirtualAccountModel } from '@feature/activity/data/models/virtual_account_model';

const ORDER = pendingOrdersReply.data.items[0]!;

/** A list answer of the given orders, each a change to the fixture's order. */
function orders(...changes: object[]) {
  // One argument makes one order, and `{}` gives the fixture's order unchanged. The orders of a
  // list share the fixture's id unless a change sets it. The list's own total is fixed and
  // deliberately matches no sum of the orders.
  return ScriptedNetworkServices.json(200, {
    success: true,
    data: { totalAmount: 1_750_000, items: changes.map((change) => ({ ...ORDER, ...change })) },
  });
}

const ACCOUNTS = right(
  VirtualAccountModel.fromJson({ status: 200, data: [{ bankName: 'BCA', accountNo: '3901' }] }),
);

/**
 * Needs at least one answer. With two answers the first call gets index 0, the second index 1, and
 * a fifth min(4, 1) = 1 again. With `held`, the caller must invoke `release` with an answer before
 * the list can load.
 */
async function open(
  answers: HttpResponse[],
  remote: Record<string, string | boolean> = {},
  { held = false } = {},
) {
  // The list answers in turn; the last one repeats.
  const network: ScriptedNetworkServices = new ScriptedNetworkServices(
    (): HttpResponse => answers[Math.min(network.calls.length - 1, answers.length - 1)]!,
  );
  // The first answer waits for the test to hand it over.
  const release = held ? network.holdNext() : null;
  const payments: number[] = [];
  // Remote values are handed over as strings, so `true` becomes "true".
  const config = new InMemoryRemoteConfigService(async () =>
    Object.fromEntries(Object.entries(remote).map(([k, v]) => [k, String(v)])),
  );
  // Has to finish before rendering, since the page body reads its switches while it draws.
  await config.fetchAndActivate();
  const page = await renderPage(<PendingOrderScreen />, {
    name: 'PendingOrderScreen',
    remote,
    // The factories must be registered before the screen is drawn, as it takes its blocs from the
    // locator.
    rows: (locator) => {
      locator.override(RemoteConfigService, config);
      locator.registerFactory(
        PendingOrderBloc,
        () =>
          new PendingOrderBloc(
            new GetPendingOrderUseCase(
              new PendingOrderRepositoryImpl(
                new PendingOrderRemoteDataSourceImpl(network),
                new StaticNetworkInfo(true),
              ),
            ),
          ),
      );
      locator.registerFactory(
        TopUpBloc,
        () => new TopUpBloc({ call: async () => ACCOUNTS } as unknown as GetVirtualAccountUseCase),
      );
      const fees = EWalletsFeeModel.fromJson({
        status: 200,
        data: { transactionFee: [{ wallet: 'dana', fee: 1500, format: 'fixed' }] },
      });
      locator.registerFactory(
        EWalletsFeeBloc,
        () =>
          new EWalletsFeeBloc({
            call: async () => right(fees),
          } as unknown as GetEWalletsFeeUseCase),
      );
      locator.registerFactory(
        EWalletPaymentBloc,
        () =>
          new EWalletPaymentBloc({
            call: (params: { amount: number }) => {
              payments.push(params.amount);
              // The payment never completes, so the case can look at the recorded amount without
              // the page moving on.
              return new Promise(() => {});
            },
          } as unknown as PostEWalletPaymentUseCase),
      );
    },
  });
  await settle();
  return { ...page, network, payments, release };
}

/**
 * Waits by running microtasks instead of timers. It therefore also works under fake timers and
 * does not move the count-down forward.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/** Lets `times` seconds pass; every one-second tick runs on the way. */
async function tick(times = 1) {
  // The asynchronous variant lets promises run between timers, so a refresh started by one tick
  // can be answered before the next.
  await act(() => vi.advanceTimersByTimeAsync(times * 1000));
}

/**
 * Reads the time inside one card, as each card has an element with the same test id.
 */
const countDown = (index = 0) =>
  within(screen.getByTestId(`pending_order.card.${index}`)).getByTestId('count_down_pending_order')
    .textContent;

// The locator is global, and so are faked timers; without this, one case's registrations and clock
// would reach the next.
afterEach(() => {
  sl.reset();
  vi.useRealTimers();
});

describe('PendingOrderScreen', () => {
  it('shows each order with its number, amount rounded up and detail button, and the accounts', async () => {
    // The second order lacks number and amounts and has no items, which covers each fallback of
    // the card at once.
    await open([orders({}, { orderNo: null, totalAmount: null, vaAmount: null, items: [] })]);
    const cards = within(screen.getByTestId('list_view_pending_order')).getAllByRole('listitem');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]!).getByText('⏱ Lakukan pembayaran dalam')).toBeInTheDocument();
    expect(within(cards[0]!).getByText('Order ID : #VLT-20261226-9001')).toBeInTheDocument();
    // What is left to transfer; the balance paid the rest of the order's Rp 1.250.001.
    expect(within(cards[0]!).getByText('Rp 1.000.001')).toBeInTheDocument();
    expect(within(cards[0]!).getByRole('button', { name: 'Detail Order' })).toBeInTheDocument();
    // Missing fields never hide a card; an order without loans has no detail.
    expect(within(cards[1]!).getByText('Order ID : #0')).toBeInTheDocument();
    expect(within(cards[1]!).getByText('Rp 0')).toBeInTheDocument();
    expect(within(cards[1]!).queryByRole('button', { name: 'Detail Order' })).toBeNull();
    expect(screen.getByTestId('pending_order.badge')).toHaveTextContent('2');
    expect(await screen.findByText('3901')).toBeInTheDocument();
    expect(screen.getByText('Cara Transfer ke Virtual Account')).toBeInTheDocument();
    expect(screen.queryByText('Payment Service')).toBeNull();
  });

  it('shows the error message in place of the cards and in a 3-second snack bar', async () => {
    await open([ScriptedNetworkServices.json(500, {})]);
    expect(screen.getByText('Gagal memuat data, silakan coba kembali.')).toBeInTheDocument();
    expect(snackBarHost.current?.bar).toMatchObject({
      message: 'Gagal memuat data, silakan coba kembali.',
      duration: 3000,
      showIcon: false,
    });
    // An error state leaves the snapshot as it was, here at its initial count of 0.
    expect(screen.getByTestId('pending_order.badge')).toHaveTextContent('0');
  });

  it('opens the detail of an order by replacing the page, "0" for an order without id', async () => {
    const world = await open([orders({ id: null })]);
    await userEvent.click(screen.getByRole('button', { name: 'Detail Order' }));
    await settle();
    expect(world.routeNames()).toEqual(['PendingOrderDetailScreen']);
    // The text proves that the "0" put in for the missing id reached the detail page.
    expect(screen.getByText('order 0')).toBeInTheDocument();
  });

  it('badge and e-wallets get 0 until the list arrives, then the count and what is left to pay', async () => {
    const world = await open(
      [orders({}, {})],
      { is_ewallet_exist: true, is_ewallet_dana: true },
      {
        held: true,
      },
    );
    // The element is looked up once and checked again after the answer, which shows that the badge
    // is updated in place.
    const badge = screen.getByTestId('pending_order.badge');
    expect(badge).toHaveTextContent('0');
    expect(await screen.findByText('Payment Service')).toBeInTheDocument();
    // Rp 0 and its fee stay below the e-wallets' minimum.
    expect(screen.queryByText('DANA')).toBeNull();
    world.release!(orders({}, {}));
    await settle();
    expect(badge).toHaveTextContent('2');
    // The charged total is not the sum of the amounts on the cards: those are rounded up to Rp
    // 1.000.001 each, which would give 2.000.002, while 2.000.001 plus the fee is expected.
    await userEvent.click(await screen.findByText('DANA'));
    // Both orders' transfer parts, not the list's "totalAmount" of Rp 1.750.000.
    expect(world.payments).toEqual([amountToCharge(2_000_001, 1500)]);
  });
});

describe('PendingOrderScreen count-down', () => {
  it('an order of 5 s shows 00 : 00 : 00 after five ticks and refreshes at the sixth', async () => {
    vi.useFakeTimers();
    const world = await open([orders({ ttl: 5 }), orders({ ttl: 60 })]);
    expect(countDown()).toBe('00 : 00 : 05');
    await tick();
    expect(countDown()).toBe('00 : 00 : 04');
    // After five ticks the order has gone 5, 4, 3, 2, 1, 0. Reaching 0 sends nothing yet; the
    // request goes out at the next tick, which finds the order already at 0.
    await tick(4);
    expect(countDown()).toBe('00 : 00 : 00');
    expect(world.network.calls).toHaveLength(1);
    await tick();
    await settle();
    expect(world.network.calls).toHaveLength(2);
    // The second answer restarts the count at 60, and no second has passed since.
    expect(countDown()).toBe('00 : 01 : 00');
  });

  it('3,725 s reads 01 : 02 : 05, and 01 : 02 : 04 one second on', async () => {
    vi.useFakeTimers();
    await open([orders({ ttl: 3725 })]);
    // 3725 = 1 * 3600 + 2 * 60 + 5.
    expect(countDown()).toBe('01 : 02 : 05');
    await tick();
    expect(countDown()).toBe('01 : 02 : 04');
  });

  it('two orders at 0 in one tick send two requests; one without ttl refreshes at the first tick', async () => {
    vi.useFakeTimers();
    // The three orders carry the same id, so the position in the page state's key is what tells
    // the two expired ones apart. Were the id used alone, the second would count as having asked
    // already.
    const world = await open([orders({ ttl: 0 }, { ttl: null }, { ttl: 30 }), orders({ ttl: 60 })]);
    expect(countDown(1)).toBe('00 : 00 : 00');
    await tick();
    await settle();
    // One call for the first list and one for each of the two expired orders.
    expect(world.network.calls).toHaveLength(3);
    expect(countDown(0)).toBe('00 : 01 : 00');
  });

  it('expired orders ask once each, then not again however long the page stays open', async () => {
    vi.useFakeTimers();
    const expired = orders({ id: 'a', ttl: 0 }, { id: 'b', ttl: 0 });
    const world = await open([expired]);
    await tick();
    await settle();
    expect(world.network.calls).toHaveLength(3);
    await tick(10);
    await settle();
    // The repeated answers still say 0 seconds, which does not clear the record of orders that
    // have asked. The restarted timer finds nothing to do and stops.
    expect(world.network.calls).toHaveLength(3);
    expect(countDown(1)).toBe('00 : 00 : 00');
  });

  it('an order given time again asks once more when that runs out', async () => {
    vi.useFakeTimers();
    const world = await open([
      orders({ id: 'a', ttl: 0 }),
      orders({ id: 'a', ttl: 2 }),
      orders({ id: 'a', ttl: 0 }),
    ]);
    await tick();
    await settle();
    expect(world.network.calls).toHaveLength(2);
    // The second answer gave the order 2 seconds and cleared its record. Two ticks bring it to 0
    // and the third asks again.
    await tick(3);
    await settle();
    expect(world.network.calls).toHaveLength(3);
    // The third answer is back at 0 and clears nothing, so these five seconds add no call.
    await tick(5);
    await settle();
    expect(world.network.calls).toHaveLength(3);
  });

  it('stops when the page goes', async () => {
    vi.useFakeTimers();
    const world = await open([orders({ ttl: 0 })]);
    // Uses `fireEvent` because `userEvent` waits on timers between its steps by default and would
    // hang while they are faked.
    fireEvent.click(screen.getByRole('button', { name: 'Kembali ke Dashboard' }));
    await settle();
    // The order is at 0 already, so a timer still running would send a refresh at the first of
    // these ticks.
    await tick(3);
    expect(world.routeNames()).toEqual(['HomeTabbarScreen']);
    expect(world.network.calls).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('PendingOrderScreen ways out', () => {
  it('leaves for the Home tab when no order is left', async () => {
    // An empty list makes the page state redirect at once, without publishing a snapshot or
    // starting a timer.
    const world = await open([ScriptedNetworkServices.json(200, { data: { items: [] } })]);
    await settle();
    expect(world.routeNames()).toEqual(['HomeTabbarScreen']);
    expect(screen.getByText('tab 0')).toBeInTheDocument();
  });

  // The clicks are wrapped in functions because the buttons do not exist until the case has opened
  // the page.
  it.each([
    ['the back arrow', () => userEvent.click(screen.getByTestId('pending_order.back'))],
    [
      '"Kembali ke Dashboard"',
      () => userEvent.click(screen.getByRole('button', { name: 'Kembali ke Dashboard' })),
    ],
  ] satisfies [string, () => Promise<void>][])(
    '%s replaces the page with Home',
    async (_, leave) => {
      const world = await open([orders({})]);
      await leave();
      await settle();
      expect(world.routeNames()).toEqual(['HomeTabbarScreen']);
      expect(screen.getByText('tab 0')).toBeInTheDocument();
    },
  );

  it('system back replaces the page with Home', async () => {
    const world = await open([orders({})]);
    // The back handler gets just the navigator it works on.
    const detach = attachBackButton({ currentState: world.navigator } as never);
    await act(async () => {
      // Stands for the browser's back action, which fires the same event.
      window.dispatchEvent(new PopStateEvent('popstate'));
      await Promise.resolve();
    });
    // Detached before the checks, so the handler does not react to events of later cases.
    detach();
    await settle();
    expect(world.routeNames()).toEqual(['HomeTabbarScreen']);
  });
});
