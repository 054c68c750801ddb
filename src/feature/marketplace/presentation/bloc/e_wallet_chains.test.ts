/*
 * Tests the e-wallet payment and the wallet fees, each from its bloc down to the data source, with
 * the network and the connectivity scripted. The payment cases check the request, the error code
 * with its unknown-outcome flag, and how repeated taps are held back. The fee cases check loaded
 * lists, rejected answers and the session pop-up. Each case builds its own chain, so recorded
 * calls do not mix, but the guard spies are shared by the module.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '@test/bloc_test';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { guardsRan, spyOnSessionGuards } from '@test/fakes/session_guard_spies';
import type { HttpResponse } from '@core/network/http_response';
import {
  PaymentServiceTypeEnum,
  type PaymentServiceTypeEnum as Service,
} from '@core/utils/helper/loan_enums';
import { EWalletPaymentRemoteDataSourceImpl } from '../../data/e_wallet_payment_remote_data_source';
import { EWalletsFeeRemoteDataSourceImpl } from '../../data/e_wallets_fee_remote_data_source';
import { EWalletsFeeRepositoryImpl } from '../../data/e_wallets_fee_repository_impl';
import { GopayPaymentRepositoryImpl } from '../../data/gopay_payment_repository_impl';
import { EWalletsFeeModel } from '../../data/models/e_wallets_fee_model';
import { PaymentOrderModel } from '../../data/models/payment_order_model';
import { GetEWalletsFeeUseCase } from '../../domain/use_cases/get_e_wallets_fee_use_case';
import { PostEWalletPaymentUseCase } from '../../domain/use_cases/post_e_wallet_payment_use_case';
import { EWalletPaymentBloc } from './e_wallet_payment_bloc';
import { PostEWalletPayment } from './e_wallet_payment_event';
import {
  ErrorEWalletPaymentState,
  LoadedEWalletPaymentState,
  LoadingEWalletPaymentState,
  type EWalletPaymentState,
} from './e_wallet_payment_state';
import { EWalletsFeeBloc } from './e_wallets_fee_bloc';
import { GetEWalletsFeeEvent } from './e_wallets_fee_event';
import {
  ErrorEWalletsFeeState,
  LoadedEWalletsFeeState,
  LoadingEWalletsFeeState,
  type EWalletsFeeState,
} from './e_wallets_fee_state';

const json = ScriptedNetworkServices.json;
const guards = spyOnSessionGuards();

/**
 * The one action matters: the bloc remembers a charge as accepted only when the order has at least
 * one, and the taps test relies on that.
 */
const ORDER = {
  status: 200,
  code: 200,
  message: 'Success',
  data: {
    actions: [
      { name: 'deeplink-redirect', method: 'GET', url: 'https://pay.ewallet.test/ovo/ORD-1' },
    ],
  },
};

/**
 * Builds the payment chain around one fake network, which is returned so that a case can read its
 * calls or hold back a reply.
 */
function paymentChain(reply: ScriptedNetworkServices['reply'], online = true) {
  const network = new ScriptedNetworkServices(reply);
  const useCase = new PostEWalletPaymentUseCase(
    new GopayPaymentRepositoryImpl(
      new EWalletPaymentRemoteDataSourceImpl(network),
      new StaticNetworkInfo(online),
    ),
  );
  return { network, build: () => new EWalletPaymentBloc(useCase) };
}

describe('EWalletPaymentBloc', () => {
  it.each([
    [
      PaymentServiceTypeEnum.ovo,
      '081234567890',
      '/v2/payment/topup/ovo',
      '{"amount":150000,"mobileNumber":"081234567890"}',
    ],
    [
      PaymentServiceTypeEnum.shopeepay,
      null,
      '/v2/payment/topup/shopeepay',
      '{"amount":150000,"mobileNumber":null}',
    ],
  ] satisfies [Service, string | null, string, string][])(
    'pays with %s: the wallet in the path, the number or null in the body',
    async (service, mobileNumber, path, body) => {
      const { network, build } = paymentChain(json(200, ORDER));
      await blocTest<EWalletPaymentBloc, EWalletPaymentState>({
        build,
        act: (bloc) => bloc.add(new PostEWalletPayment(150000, service, mobileNumber)),
        expect: [
          new LoadingEWalletPaymentState(),
          new LoadedEWalletPaymentState(PaymentOrderModel.fromJson(ORDER)),
        ],
      });
      // The body is compared as JSON text because that shows the null: an undefined number would
      // vanish from the text, while null is written out.
      expect(
        network.calls.map((call) => [call.operation, call.path, JSON.stringify(call.body)]),
      ).toEqual([['clientPost', path, body]]);
    },
  );

  // The flag tells whether a charge may exist despite the error. It is false where the request was
  // never sent (offline) or was refused, and true where the reply was lost, unreadable or a server
  // failure. A refusal's code comes from the body, not the HTTP status: 400 with code 4031 gives
  // 4031. Lost and unreadable replies give 0, while the 502 keeps its code and still counts as
  // unknown.
  it.each([
    ['offline', json(200, ORDER), false, 500, false],
    ['an expired session', json(401, {}), true, 401, false],
    ['a forced update', json(426, { code: 426, message: 'Perbarui aplikasi' }), true, 426, false],
    [
      "the server's refusal",
      json(400, { code: 4031, message: 'Nomor tidak terdaftar' }),
      true,
      4031,
      false,
    ],
    ['an answer without actions', json(200, { status: 200, data: {} }), true, 0, true],
    ['an answer without data', json(200, { status: 200 }), true, 0, true],
    ['a lost reply', new TypeError('network connection was lost'), true, 0, true],
    ['a server failure', json(502, { code: 502, message: 'Bad Gateway' }), true, 502, true],
  ] satisfies [string, HttpResponse | Error, boolean, number, boolean][])(
    '%s gives the error code %i',
    async (_case, reply, online, code, unknownOutcome) => {
      const { build } = paymentChain(reply, online);
      await blocTest<EWalletPaymentBloc, EWalletPaymentState>({
        build,
        act: (bloc) => bloc.add(new PostEWalletPayment(150000, PaymentServiceTypeEnum.dana, null)),
        expect: [
          new LoadingEWalletPaymentState(),
          new ErrorEWalletPaymentState(code, unknownOutcome),
        ],
      });
    },
  );
});

describe('EWalletPaymentBloc taps', () => {
  // Makes a new event for each tap, so a repeated tap is recognised by equal amount, wallet and
  // number, not by being the same object.
  const gopay = () => new PostEWalletPayment(150000, PaymentServiceTypeEnum.gopay, null);

  it('sends one charge for taps while it runs and none for a tap after it was taken', async () => {
    const { network, build } = paymentChain(json(200, ORDER));
    const bloc = build();
    // Must come before the first tap: the held reply keeps the charge running while the second tap
    // arrives, which is what makes that tap droppable.
    const release = network.holdNext();
    bloc.add(gopay());
    bloc.add(gopay());
    release(json(200, ORDER));
    // Waits until the first charge has ended and been stored as accepted. The third tap therefore
    // meets an idle bloc, and only the comparison with the accepted event can stop it.
    await bloc.settle();
    bloc.add(gopay());
    await bloc.settle();
    expect(network.calls).toHaveLength(1);
    expect(bloc.state).toEqual(new LoadedEWalletPaymentState(PaymentOrderModel.fromJson(ORDER)));
    // Another amount is another charge.
    bloc.add(new PostEWalletPayment(200000, PaymentServiceTypeEnum.gopay, null));
    // 200000 differs from the accepted 150000, so the event is not equal and a second request goes
    // out.
    await bloc.settle();
    expect(network.calls).toHaveLength(2);
    // This bloc was built by hand and not through blocTest, so the case closes it itself.
    await bloc.close();
  });
});

describe('EWalletsFeeBloc', () => {
  function feeChain(reply: ScriptedNetworkServices['reply']) {
    const network = new ScriptedNetworkServices(reply);
    const useCase = new GetEWalletsFeeUseCase(
      new EWalletsFeeRepositoryImpl(
        new EWalletsFeeRemoteDataSourceImpl(network),
        new StaticNetworkInfo(),
      ),
    );
    return { network, build: () => new EWalletsFeeBloc(useCase) };
  }

  it('loads the fees, an empty list too', async () => {
    // An empty list is a valid answer and loads like a filled one; the missing list in the next
    // test is an error. Each round has its own chain, so one call is expected each time.
    for (const transactionFee of [[{ wallet: 'gopay', fee: 0.02, format: 'percentage' }], []]) {
      const body = { status: 200, data: { transactionFee } };
      const { network, build } = feeChain(json(200, body));
      await blocTest<EWalletsFeeBloc, EWalletsFeeState>({
        build,
        act: (bloc) => bloc.add(new GetEWalletsFeeEvent()),
        expect: [
          new LoadingEWalletsFeeState(),
          new LoadedEWalletsFeeState(EWalletsFeeModel.fromJson(body)),
        ],
      });
      expect(network.calls.map((call) => [call.operation, call.path])).toEqual([
        ['clientGet', '/v2/payment/transaction-fee'],
      ]);
    }
  });

  // One badly typed fee fails the whole answer: '1500' as text is not converted to a number, and
  // no partial list is shown.
  it.each([
    ['without the fee list', json(200, { status: 200, data: {} })],
    [
      'with a fee as text',
      json(200, { data: { transactionFee: [{ wallet: 'ovo', fee: '1500' }] } }),
    ],
  ] satisfies [string, HttpResponse][])('fails an answer %s', async (_case, reply) => {
    const { build } = feeChain(reply);
    await blocTest<EWalletsFeeBloc, EWalletsFeeState>({
      build,
      act: (bloc) => bloc.add(new GetEWalletsFeeEvent()),
      expect: [new LoadingEWalletsFeeState(), new ErrorEWalletsFeeState()],
    });
  });

  it('fails on 401 and raises the session pop-up', async () => {
    const { build } = feeChain(json(401, {}));
    await blocTest<EWalletsFeeBloc, EWalletsFeeState>({
      build,
      act: (bloc) => bloc.add(new GetEWalletsFeeEvent()),
      expect: [new LoadingEWalletsFeeState(), new ErrorEWalletsFeeState()],
    });
    await guardsRan();
    // Unlike the checkout, where a 401 stays silent, reading the fees raises the pop-up. The exact
    // count also needs the shared spy to hold no calls from earlier cases.
    expect(guards.unauthorized).toHaveBeenCalledOnce();
  });
});
