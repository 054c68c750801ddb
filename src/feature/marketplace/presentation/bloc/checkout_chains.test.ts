/*
 * Runs a checkout from the bloc down to the data source with only the transport and the
 * connectivity faked, so the real use case, repository and JSON models work together. The first
 * suite pins what is built before sending: the request text, the premium's rounding and a fresh
 * insurance record. The second sends events through a bloc and compares the emitted states with
 * the calls the fake network recorded. Each case builds its own network and bloc, while the
 * session guard spies are shared by the module.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '@test/bloc_test';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { guardsRan, spyOnSessionGuards } from '@test/fakes/session_guard_spies';
import { cartLoanJson } from '@test/fixtures/marketplace/cart_replies';
import type { HttpResponse } from '@core/network/http_response';
import { CartCheckoutRemoteDataSourceImpl } from '../../data/cart_checkout_remote_data_source';
import { CheckoutRepositoryImpl } from '../../data/checkout_repository_impl';
import { CheckoutDataModel, Loan } from '../../data/models/checkout_data_model';
import { CheckoutResponseModel } from '../../data/models/checkout_response_model';
import {
  insurancePremium,
  InsuranceValidationModel,
} from '../../data/models/insurance_validation_model';
import { CartModel } from '../../data/models/list_cart_model';
import { PostCheckoutMarketplaceUseCase } from '../../domain/use_cases/post_checkout_marketplace_use_case';
import { MarketplaceCheckoutBloc } from './marketplace_checkout_bloc';
import { PostCheckoutMarketplaceEvent } from './marketplace_checkout_event';
import {
  ErrorMarketplaceCheckoutState,
  LoadedMarketplaceCheckoutState,
  LoadingMarketplaceCheckoutState,
  type MarketplaceCheckoutState,
} from './marketplace_checkout_state';

const json = ScriptedNetworkServices.json;
const guards = spyOnSessionGuards();

/** Two cart loans, the first insured by the lender, the reallocation consent off. */
function twoLoanCheckout(): CheckoutDataModel {
  const records = [
    InsuranceValidationModel.fromCartLoan(CartModel.fromJsonMap(cartLoanJson(5101))),
    InsuranceValidationModel.fromCartLoan(
      CartModel.fromJsonMap(cartLoanJson(5106, { isCrowdFunding: false, subTotal: 1000050 })),
    ),
  ];
  // Ticked before the records become loans. The request test shows the effect: 5101 goes out with
  // isInsurance true and JAMKRINDO, the unticked 5106 with false and an empty type.
  records[0]!.isChecked = true;
  return new CheckoutDataModel('direct', records.map(Loan.fromInsurance), [], 'MODALIN50', false);
}

/**
 * `reply` is what the fake network answers, and `online` false makes the repository see no
 * connection. The network is returned next to `build` so that a case can count and inspect the
 * calls after the bloc has run.
 */
function checkoutChain(reply: ScriptedNetworkServices['reply'], online = true) {
  const network = new ScriptedNetworkServices(reply);
  const useCase = new PostCheckoutMarketplaceUseCase(
    new CheckoutRepositoryImpl(
      new StaticNetworkInfo(online),
      new CartCheckoutRemoteDataSourceImpl(network),
    ),
  );
  return { network, build: () => new MarketplaceCheckoutBloc(useCase) };
}

describe('the checkout request', () => {
  it('writes the cart loans with their insurance, an empty reallocation list and the source', () => {
    // Compared as text, not as an object, so the order of the keys and the presence of the empty
    // list are pinned too.
    expect(JSON.stringify(twoLoanCheckout().toJson())).toBe(
      '{"choosingMethod":"direct","loans":[' +
        '{"loanId":5101,"isInsurance":true,"insuranceType":"JAMKRINDO"},' +
        '{"loanId":5106,"isInsurance":false,"insuranceType":""}],' +
        '"reallocation_item":[],"voucherNo":"MODALIN50","isReferral":false,' +
        '"isInsurance":false,"source":"app-android"}',
    );
  });

  // The premium is 1.5 percent of the loan with the fraction cut off, not rounded: 1000050 gives
  // 15000.75 and so 15000, 333333 gives 4999.995 and so 4999. A loan without an amount costs
  // nothing.
  it.each([
    [1000050, 15000],
    [500000, 7500],
    [333333, 4999],
    [null, 0],
  ] satisfies [number | null, number][])(
    'a loan of %s rupiah has a premium of %i',
    (subTotal, premium) => {
      expect(insurancePremium(subTotal)).toBe(premium);
    },
  );

  it('keeps the insurance record mutable and unchecked when made', () => {
    const record = InsuranceValidationModel.fromCartLoan(
      CartModel.fromJsonMap(cartLoanJson(5106, { subTotal: 1000050 })),
    );
    // The amount is already worked out when the record is made, while `isChecked` starts false;
    // that is why twoLoanCheckout has to tick its first record itself.
    expect(record.toJson()).toEqual({
      loanId: 5106,
      insuranceAmount: 15000,
      isCrowdFunding: true,
      isChecked: false,
      isInsuranceTooltipShown: false,
    });
  });
});

describe('MarketplaceCheckoutBloc', () => {
  const order = { status: 200, code: 200, message: 'Success', data: { orderid: 'ORD-240001' } };

  it('posts the request once and loads the order', async () => {
    const { network, build } = checkoutChain(json(200, order));
    await blocTest<MarketplaceCheckoutBloc, MarketplaceCheckoutState>({
      build,
      act: (bloc) => bloc.add(new PostCheckoutMarketplaceEvent(twoLoanCheckout())),
      expect: [
        new LoadingMarketplaceCheckoutState(),
        new LoadedMarketplaceCheckoutState(CheckoutResponseModel.fromJson(order)),
      ],
    });
    // The expected body comes from a second twoLoanCheckout, so the check rests on equal content
    // and not on the object handed to the bloc.
    expect(network.calls.map((call) => [call.operation, call.path, call.body])).toEqual([
      ['clientPost', '/v2/payment/old-submit-order', twoLoanCheckout().toJson()],
    ]);
  });

  it('sends one order for a second press while the first is on its way', async () => {
    const { network, build } = checkoutChain(json(200, order));
    await blocTest<MarketplaceCheckoutBloc, MarketplaceCheckoutState>({
      build,
      // Both events are added before any reply can arrive. The second must be dropped, not queued:
      // a queued one would add another loading state and a second order.
      act: (bloc) => {
        bloc.add(new PostCheckoutMarketplaceEvent(twoLoanCheckout()));
        bloc.add(new PostCheckoutMarketplaceEvent(twoLoanCheckout()));
      },
      expect: [
        new LoadingMarketplaceCheckoutState(),
        new LoadedMarketplaceCheckoutState(CheckoutResponseModel.fromJson(order)),
      ],
    });
    expect(network.calls).toHaveLength(1);
  });

  it('loads an order without data', async () => {
    const { build } = checkoutChain(json(200, { status: 200 }));
    await blocTest<MarketplaceCheckoutBloc, MarketplaceCheckoutState>({
      build,
      act: (bloc) => bloc.add(new PostCheckoutMarketplaceEvent(twoLoanCheckout())),
      // The loaded state is taken from the bloc itself, so the null check pins its content and the
      // returned list pins the order of the states.
      expect: (bloc) => {
        const state = bloc.state as LoadedMarketplaceCheckoutState;
        expect(state.model.data).toBeNull();
        return [new LoadingMarketplaceCheckoutState(), state];
      },
    });
  });

  // The mistyped id is a number where the model wants text, so a 200 reply fails as well. The
  // offline case scripts a good order on purpose: the error can then come only from the
  // connectivity check.
  it.each([
    ['a refusal', json(400, { code: 400, message: 'Saldo tidak cukup' }), true],
    ['an expired session', json(401, {}), true],
    ['a mistyped order id', json(200, { data: { orderid: 240001 } }), true],
    ['offline', json(200, order), false],
  ] satisfies [string, HttpResponse, boolean][])(
    '%s gives the error state without a pop-up',
    async (_case, reply, online) => {
      const { network, build } = checkoutChain(reply, online);
      await blocTest<MarketplaceCheckoutBloc, MarketplaceCheckoutState>({
        build,
        act: (bloc) => bloc.add(new PostCheckoutMarketplaceEvent(twoLoanCheckout())),
        expect: [new LoadingMarketplaceCheckoutState(), new ErrorMarketplaceCheckoutState()],
      });
      // Lets pending guard work finish first; without the wait, a pop-up raised late would slip
      // past the negative check below.
      await guardsRan();
      expect(guards.unauthorized).not.toHaveBeenCalled();
      // Offline must stop before the request, so no order can have been placed; the other cases
      // did reach the network once.
      expect(network.calls).toHaveLength(online ? 1 : 0);
    },
  );
});
