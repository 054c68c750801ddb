import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memorySharedPref } from '../../../../../../test/fakes/memory_shared_pref';
import { sl } from '../../../../../core/di/sl';
import {
  attachBackButton,
  GlobalKey,
  Navigator,
  NavigatorState,
  PageRoute,
} from '../../../../../core/navigation';
import { EWalletPaymentBloc } from '../../bloc/e_wallet_payment_bloc';
import { EWalletsFeeBloc } from '../../bloc/e_wallets_fee_bloc';
import { EWalletsFeeModel } from '../../../data/models/e_wallets_fee_model';
import type { GetEWalletsFeeUseCase } from '../../../domain/use_cases/get_e_wallets_fee_use_case';
import { RemoteConfigService } from '../../../../../core/platform/remote_config_service';
import { InMemoryRemoteConfigService } from '../../../../../core/platform/remote_config_service_memory';
import { Clock, FixedClock } from '../../../../../core/utils/helper/clock';
import { PrefKey } from '../../../../../core/utils/shared_pref/shared_pref_keys';
import { SharedPrefManagerImpl } from '../../../../../core/utils/shared_pref/shared_pref_manager_impl';
import { right } from '../../../../../core/use_cases/either';
import { TopUpBloc, VirtualAccountModel } from '../../../../activity';
import type { GetVirtualAccountUseCase } from '../../../../activity/domain/use_cases/get_virtual_account_use_case';
import { FundingCartPendingOrder } from './funding_cart_pending_order';
import { overrideAnalytics } from '../../../../../../test/analytics_rows';
import { RecordingAnalytics } from '../../../../../../test/fakes/recording_analytics';
import { RemoteConfigManager } from '../../../../../core/utils/remote_config/remote_config_manager';
import { RemoteConfigManagerImpl } from '../../../../../core/utils/remote_config/remote_config_manager_impl';

const FEES = right(
  EWalletsFeeModel.fromJson({
    status: 200,
    data: { transactionFee: [{ wallet: 'dana', fee: 1500, format: 'fixed' }] },
  }),
);

const ACCOUNTS = right(
  VirtualAccountModel.fromJson({ status: 200, data: [{ bankName: 'BCA', accountNo: '3901' }] }),
);

async function openWaiting(
  { remote = {}, orderId = 'ORD-77', amount = 150_000.4 } = {} as {
    remote?: Record<string, string>;
    orderId?: string;
    amount?: number;
  },
) {
  const prefs = await memorySharedPref();
  const config = new InMemoryRemoteConfigService(async () => remote);
  await config.fetchAndActivate();
  const vaCalls: unknown[] = [];
  sl.registerLazySingleton(SharedPrefManagerImpl, () => prefs);
  sl.registerLazySingleton(RemoteConfigService, () => config);
  sl.registerLazySingleton(
    RemoteConfigManager,
    () => new RemoteConfigManagerImpl(sl.get(RemoteConfigService)),
  );
  overrideAnalytics(new RecordingAnalytics());
  sl.registerFactory(
    TopUpBloc,
    () =>
      new TopUpBloc({
        call: async (params: unknown) => {
          vaCalls.push(params);
          return ACCOUNTS;
        },
      } as unknown as GetVirtualAccountUseCase),
  );
  sl.registerFactory(
    EWalletsFeeBloc,
    () => new EWalletsFeeBloc({ call: async () => FEES } as unknown as GetEWalletsFeeUseCase),
  );
  sl.registerFactory(EWalletPaymentBloc, () => new EWalletPaymentBloc({} as never));
  const key = new GlobalKey<NavigatorState>('waiting');
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={() =>
        new PageRoute(
          () => <FundingCartPendingOrder loanCount={3} orderId={orderId} amount={amount} />,
          { name: 'FundingCartPendingOrder' },
        )
      }
    />,
  );
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
  const navigator = key.currentState!;
  return {
    prefs,
    vaCalls,
    navigator,
    key,
    routes: () => navigator.routes.map((r) => r.settings.name),
  };
}

const countDown = () => screen.getByTestId('count_down_pending_order').textContent;

afterEach(() => {
  sl.reset();
  vi.useRealTimers();
});

describe('FundingCartPendingOrder', () => {
  it('shows the badge, the order, the amount rounded up and the accounts', async () => {
    const { prefs, vaCalls } = await openWaiting();
    expect(screen.getByTestId('pending_order.badge')).toHaveTextContent('3');
    expect(screen.getByText('Order ID : #ORD-77')).toBeInTheDocument();
    expect(screen.getByText('Rp 150.001')).toBeInTheDocument();
    expect(await screen.findByText('3901')).toBeInTheDocument();
    expect(vaCalls).toHaveLength(1);
    expect(await prefs.getBoolean(PrefKey.isRefreshBalance)).toBe(false);
    expect(screen.queryByText('Payment Service')).toBeNull();
  });

  it('shows order number 0 as the checkout gave it', async () => {
    await openWaiting({ orderId: '0' });
    expect(screen.getByText('Order ID : #0')).toBeInTheDocument();
  });

  it.each([
    ['23:00', true],
    ['06:59', true],
    ['21:49', false],
    ['07:11', false],
  ])('at %s shows the late-update notice: %s', async (time, shown) => {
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
    vi.useFakeTimers();
    await openWaiting();
    expect(countDown()).toBe('01 : 00 : 00');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(countDown()).toBe('00 : 59 : 59');
    await act(() => vi.advanceTimersByTimeAsync(3599_000));
    expect(countDown()).toBe('00 : 00 : 00');
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(countDown()).toBe('00 : 00 : 00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leads to the Home tab by its button and to the Marketplace tab by the back key', async () => {
    const home = await openWaiting();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali ke Dashboard' }));
    expect(home.routes()).toEqual(['HomeTabbarScreen']);
    expect(screen.getByText('tab 0')).toBeInTheDocument();
    sl.reset();

    const back = await openWaiting();
    const detach = attachBackButton(back.key);
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
      await Promise.resolve();
    });
    detach();
    expect(back.routes()).toEqual(['HomeTabbarScreen']);
    expect(screen.getByText('tab 1')).toBeInTheDocument();
  });
});
