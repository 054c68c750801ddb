/*
 * Tests the blocs that read the cart, refresh its badge, add and remove loans and read a contract,
 * each on top of its real use case, repository and data source. The chain helpers build such a
 * stack over a scripted network client and hand back the client beside a bloc factory, so a case
 * can check both the emitted states and the requests sent. Replies are fixed responses, thrown
 * errors or functions of the call. The session-guard spies are shared by the whole module, and
 * cases wait for guardsRan before they read them.
 */
import { describe, expect, it, vi } from 'vitest';
import { addInTurn, blocTest } from '@test/bloc_test';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import { guardsRan, spyOnSessionGuards } from '@test/fakes/session_guard_spies';
import { akadDetailJson, cartJson } from '@test/fixtures/marketplace/cart_replies';
import type { HttpResponse } from '@core/network/http_response';
import { AkadRemoteDataSourceImpl } from '../../data/akad_remote_data_source';
import { AkadRepositoryImpl } from '../../data/akad_repository_impl';
import { CartRemoteDataSourceImpl } from '../../data/cart_remote_data_source';
import { CartRepositoryImpl } from '../../data/cart_repository_impl';
import { MarketplaceAddToCartRemoteDataSourceImpl } from '../../data/marketplace_add_to_cart_remote_data_source';
import { MarketplaceAddToCartRepositoryImpl } from '../../data/marketplace_add_to_cart_repository_impl';
import { MarketplaceRemoveFromCartRemoteDataSourceImpl } from '../../data/marketplace_remove_from_cart_remote_data_source';
import { MarketplaceRemoveFromCartRepositoryImpl } from '../../data/marketplace_remove_from_cart_repository_impl';
import { AddToCartModel, LoanAddToCart } from '../../data/models/add_to_cart_model';
import { AkadModel } from '../../data/models/akad_model';
import { ListCartModel } from '../../data/models/list_cart_model';
import { RemoveCartModel } from '../../data/models/remove_cart_model';
import { GetAkadUseCase } from '../../domain/use_cases/get_akad_use_case';
import { GetCartUseCase } from '../../domain/use_cases/get_cart_use_case';
import { PostMarketplaceAddToCartUseCase } from '../../domain/use_cases/post_marketplace_add_to_cart_use_case';
import { PostMarketplaceRemoveFromCartUseCase } from '../../domain/use_cases/post_marketplace_remove_from_cart_use_case';
import { AkadBloc } from './akad_bloc';
import { GetAkadEvent } from './akad_event';
import { ErrorAkadState, LoadedAkadState, LoadingAkadState, type AkadState } from './akad_state';
import { CartBloc } from './cart_bloc';
import { GetCartEvent } from './cart_event';
import { ErrorCartState, LoadedCartState, LoadingCartState, type CartState } from './cart_state';
import { cartLoansRead } from './cart_loans_read';
import { CartWrites } from './cart_writes';
import { MarketplaceAddToCartBloc } from './marketplace_add_to_cart_bloc';
import { PostMarketplaceAddToCartEvent } from './marketplace_add_to_cart_event';
import {
  ErrorMarketplaceAddToCartState,
  LoadedMarketplaceAddToCartState,
  type MarketplaceAddToCartState,
} from './marketplace_add_to_cart_state';
import { MarketplaceRemoveFromCartBloc } from './marketplace_remove_from_cart_bloc';
import { PostMarketplaceRemoveFromCartEvent } from './marketplace_remove_from_cart_event';
import {
  ErrorMarketplaceRemoveFromCartState,
  LoadedMarketplaceRemoveFromCartState,
  type MarketplaceRemoveFromCartState,
} from './marketplace_remove_from_cart_state';
import { RefreshCartBloc } from './refresh_cart_bloc';
import { GetRefreshCartEvent } from './refresh_cart_event';
import {
  ErrorRefreshCartState,
  LoadedRefreshCartState,
  LoadingRefreshCartState,
  type RefreshCartState,
} from './refresh_cart_state';

const json = ScriptedNetworkServices.json;
const text = ScriptedNetworkServices.text;

/** Answers the calls in turn with the given replies; the last one repeats. */
function inTurn(...replies: HttpResponse[]) {
  // The counter lives in the closure and is capped at the last index: with two replies the calls
  // get number 0, 1, 1 and so on. At least one reply must be given, as an empty list would yield
  // undefined behind the non-null assertion.
  let next = 0;
  return () => replies[Math.min(next++, replies.length - 1)]!;
}

/** The URL tail a call asked for: path plus appended query. */
const requested = (call: ScriptedCall) =>
  call.path + ((call.options as { params?: string } | undefined)?.params ?? '');

/**
 * Two cases below expect exactly one call of the unauthorized guard, so the counts must start from
 * zero in each test.
 */
const guards = spyOnSessionGuards();

/**
 * Both factories share one use case and one client, so network.calls covers whichever bloc is
 * built. The refresh bloc gets no CartWrites here; the case with a pending removal therefore
 * builds its own stack.
 */
function cartChain(reply: ScriptedNetworkServices['reply'], online = true) {
  const network = new ScriptedNetworkServices(reply);
  const networkInfo = new StaticNetworkInfo(online);
  const useCase = new GetCartUseCase(
    new CartRepositoryImpl(new CartRemoteDataSourceImpl(network), networkInfo),
  );
  return {
    network,
    networkInfo,
    cartBloc: () => new CartBloc(useCase),
    refreshBloc: () => new RefreshCartBloc(useCase),
  };
}

/**
 * Builds the expected state by parsing the same fixture body the client answers with, so a case
 * only has to name hasReachedMax, which the bloc decides. unreadRows is left out, so the fixtures
 * must parse to the value that parameter defaults to.
 */
const loadedFrom = (body: unknown, hasReachedMax: boolean) => {
  const model = ListCartModel.fromJsonMap(body);
  return new LoadedCartState(
    model.data,
    hasReachedMax,
    model.data.length,
    model.ttl,
    model.voucher,
    model.vouchers,
  );
};

describe('CartBloc', () => {
  // The two counts sit on either side of the page size of 10: 9 loans do not fill a page, so the
  // end is reached, while 10 fill it and more could follow.
  it.each([
    [9, true],
    [10, false],
  ] satisfies [number, boolean][])(
    'a first read of %i loans loads with hasReachedMax %s',
    async (count, hasReachedMax) => {
      const { network, cartBloc } = cartChain(json(200, cartJson(count)));
      await blocTest<CartBloc, CartState>({
        build: cartBloc,
        act: (bloc) => bloc.add(new GetCartEvent()),
        expect: [new LoadingCartState(), loadedFrom(cartJson(count), hasReachedMax)],
      });
      expect(network.calls.map((call) => [call.operation, requested(call)])).toEqual([
        ['clientGet', '/v2/cart?source=app-android'],
      ]);
    },
  );

  it('reads the cart once while the first read is on its way', async () => {
    const { network, cartBloc } = cartChain(json(200, cartJson(2)));
    await blocTest<CartBloc, CartState>({
      build: cartBloc,
      // Both events are added in the same turn, before any answer. The bloc is not yet in its
      // loaded state, so its transformer drops the second one.
      act: (bloc) => {
        bloc.add(new GetCartEvent());
        bloc.add(new GetCartEvent());
      },
      expect: [new LoadingCartState(), loadedFrom(cartJson(2), true)],
    });
    expect(network.calls).toHaveLength(1);
  });

  /** Waits until the bloc's reads have made `count` calls, so the last is on its way. */
  const sent = (network: ScriptedNetworkServices, count: number) =>
    vi.waitFor(() => expect(network.calls).toHaveLength(count));

  // The script answers the first call with 2 loans and later ones with 1, unless holdNext takes an
  // answer over. The number of loans in the expected states therefore tells which request was
  // shown.
  it.each([
    {
      why: 'a second read while the first read is on its way is dropped',
      act: async (bloc: CartBloc, network: ScriptedNetworkServices) => {
        // holdNext keeps the next request open and returns the function that answers it. Waiting
        // until the call is recorded makes sure the read is really under way when the second event
        // comes.
        const answer = network.holdNext();
        bloc.add(new GetCartEvent());
        await sent(network, 1);
        bloc.add(new GetCartEvent());
        answer(json(200, cartJson(2)));
      },
      expect: [new LoadingCartState(), loadedFrom(cartJson(2), true)],
      calls: 1,
    },
    {
      // A change of the shown cart asks for it again while the read before is on its way; that
      // read may predate the change, so the cart shown is the later read's.
      why: 'a read after a change while a re-read is on its way replaces it',
      act: async (bloc: CartBloc, network: ScriptedNetworkServices) => {
        // This read has to finish first: only from the loaded state does a new read replace the
        // running one instead of being dropped.
        await addInTurn(bloc, new GetCartEvent());
        const stale = network.holdNext();
        bloc.add(new GetCartEvent());
        await sent(network, 2);
        bloc.add(new GetCartEvent());
        // By the third call the second run has been replaced. The signals are listed in call
        // order: the first read finished, the second was aborted, the third is still valid.
        await sent(network, 3);
        // The replaced read's request is cancelled, not only muted.
        expect(network.signals.map((signal) => signal?.aborted)).toEqual([false, true, false]);
        // The replaced read still gets an answer, with 3 loans. The expected states go straight
        // from 2 loans to 1, so that answer must leave no trace.
        stale(json(200, cartJson(3)));
      },
      expect: [
        new LoadingCartState(),
        loadedFrom(cartJson(2), true),
        loadedFrom(cartJson(1), false),
      ],
      calls: 3,
    },
    {
      // As a voucher check that ends without an answer does, before the first run has ended.
      why: 'a read asked by a listener of the first answer is not dropped',
      act: (bloc: CartBloc) => {
        // The listener adds its event while the first run is still emitting. It unsubscribes
        // first, because otherwise the next loaded state would ask for yet another read, and so on
        // without end.
        const stop = bloc.subscribe((state) => {
          if (!(state instanceof LoadedCartState)) return;
          stop();
          bloc.add(new GetCartEvent());
        });
        bloc.add(new GetCartEvent());
      },
      expect: [
        new LoadingCartState(),
        loadedFrom(cartJson(2), true),
        loadedFrom(cartJson(1), false),
      ],
      calls: 2,
    },
  ])('$why', async ({ act, expect: states, calls }) => {
    const { network, cartBloc } = cartChain(inTurn(json(200, cartJson(2)), json(200, cartJson(1))));
    await blocTest<CartBloc, CartState>({
      build: cartBloc,
      act: (bloc) => act(bloc, network),
      expect: states,
    });
    // The states alone cannot tell a dropped read from one that was sent and then muted, so the
    // requests are counted as well.
    expect(network.calls).toHaveLength(calls);
  });

  // Re-reads emit no loading state and follow another rule for hasReachedMax. The first read of 2
  // loans gives true, as 2 is below 10, but the re-read of 3 gives false, because then only an
  // empty cart counts as the end.
  it('replaces the cart in place on a re-read, an emptied cart included', async () => {
    // Only the vouchers are overridden, so the 840 in the expected empty state is the fixture's
    // own ttl.
    const emptied = cartJson(0, { voucher: null, vouchers: [] });
    const { cartBloc } = cartChain(
      inTurn(json(200, cartJson(2)), json(200, cartJson(3)), json(200, emptied)),
    );
    await blocTest<CartBloc, CartState>({
      build: cartBloc,
      act: (bloc) => addInTurn(bloc, new GetCartEvent(), new GetCartEvent(), new GetCartEvent()),
      expect: [
        new LoadingCartState(),
        loadedFrom(cartJson(2), true),
        loadedFrom(cartJson(3), false),
        // No loans the server no longer holds.
        new LoadedCartState([], true, 0, 840, null, []),
      ],
    });
  });

  it('reads again after a failed read', async () => {
    const { network, cartBloc } = cartChain(inTurn(json(500, {}), json(200, cartJson(1))));
    await blocTest<CartBloc, CartState>({
      build: cartBloc,
      // The events must run one after the other, since a second one added during the first read
      // would be dropped. The error state is not the loaded state, so the retry counts as a first
      // read: loading shows again, and 1 loan gives hasReachedMax true.
      act: (bloc) => addInTurn(bloc, new GetCartEvent(), new GetCartEvent()),
      expect: [
        new LoadingCartState(),
        new ErrorCartState(),
        new LoadingCartState(),
        loadedFrom(cartJson(1), true),
      ],
    });
    expect(network.calls).toHaveLength(2);
  });

  // The last value of a row says whether the device is online. The offline row keeps a good reply,
  // so its error can only come from the connectivity check. A ttl sent as text instead of a number
  // fails the whole read, not just that field.
  it.each([
    ['an expired session', json(401, { code: 401, message: 'Unauthorized' }), true],
    ['a release that must be updated', json(426, { code: 426, message: 'Perbarui' }), true],
    ['an HTML page', text(200, '<html>Bad gateway</html>'), true],
    ['a mistyped ttl', json(200, cartJson(1, { ttl: '840' })), true],
    ['offline', json(200, cartJson(1)), false],
  ] satisfies [string, HttpResponse, boolean][])(
    '%s gives the error state and raises no pop-up',
    async (_case, reply, online) => {
      const { network, cartBloc } = cartChain(reply, online);
      await blocTest<CartBloc, CartState>({
        build: cartBloc,
        act: (bloc) => bloc.add(new GetCartEvent()),
        expect: [new LoadingCartState(), new ErrorCartState()],
      });
      // The checks below expect that nothing was called, which would also hold for a guard that
      // has not fired yet; hence the wait.
      await guardsRan();
      expect(guards.unauthorized).not.toHaveBeenCalled();
      expect(guards.forceUpdate).not.toHaveBeenCalled();
      expect(network.calls).toHaveLength(online ? 1 : 0);
    },
  );
});

describe('RefreshCartBloc', () => {
  it('reads the badge only once a removal sent from a page just left has landed', async () => {
    const network = new ScriptedNetworkServices(json(200, cartJson(1)));
    const networkInfo = new StaticNetworkInfo(true);
    // Both blocs must get this same instance, as it is the only link between them: through it the
    // refresh learns of a removal still under way. With an instance each, the badge would be read
    // at once.
    const writes = new CartWrites();
    const removeBloc = new MarketplaceRemoveFromCartBloc(
      new PostMarketplaceRemoveFromCartUseCase(
        new MarketplaceRemoveFromCartRepositoryImpl(
          new MarketplaceRemoveFromCartRemoteDataSourceImpl(network),
          networkInfo,
        ),
      ),
      writes,
    );
    const refreshBloc = new RefreshCartBloc(
      new GetCartUseCase(
        new CartRepositoryImpl(new CartRemoteDataSourceImpl(network), networkInfo),
      ),
      writes,
    );
    // Taken before the event is added, so that the held answer is the removal's and not the later
    // cart read's.
    const answerRemoval = network.holdNext();
    removeBloc.add(new PostMarketplaceRemoveFromCartEvent(5102));
    // The cart page is left while the removal is on its way.
    await removeBloc.close();
    refreshBloc.add(new GetRefreshCartEvent());
    // One turn gives a read that does not wait the chance to show up in the calls; the list must
    // still hold the removal alone.
    await Promise.resolve();
    expect(network.calls.map(requested)).toEqual(['/v2/cart/remove/5102?source=app-android']);
    // The removal constant is declared further down. That works because this body runs only after
    // the whole module has been evaluated.
    answerRemoval(json(200, removal));
    await refreshBloc.settle();
    expect(network.calls.map(requested)).toEqual([
      '/v2/cart/remove/5102?source=app-android',
      '/v2/cart?source=app-android',
    ]);
    expect(refreshBloc.state).toEqual(
      new LoadedRefreshCartState(ListCartModel.fromJsonMap(cartJson(1)).data),
    );
    await refreshBloc.close();
  });

  it('reads afresh with a loading state at every event, also after a failure', async () => {
    const { refreshBloc } = cartChain(
      inTurn(json(200, cartJson(1)), json(500, {}), json(200, cartJson(2))),
    );
    const items = (count: number) => ListCartModel.fromJsonMap(cartJson(count)).data;
    // Unlike the cart page's bloc, which keeps the loans on screen during a re-read, this one
    // emits loading before each of the three reads. The 500 in the middle does not stop the third
    // from loading 2 items.
    await blocTest<RefreshCartBloc, RefreshCartState>({
      build: refreshBloc,
      act: (bloc) =>
        addInTurn(
          bloc,
          new GetRefreshCartEvent(),
          new GetRefreshCartEvent(),
          new GetRefreshCartEvent(),
        ),
      expect: [
        new LoadingRefreshCartState(),
        new LoadedRefreshCartState(items(1)),
        new LoadingRefreshCartState(),
        new ErrorRefreshCartState(),
        new LoadingRefreshCartState(),
        new LoadedRefreshCartState(items(2)),
      ],
    });
  });
});

/**
 * The add and the cart read go through the same client, so network.calls shows them in the order
 * they were sent. The bloc uses the cart read to settle an add whose outcome is open.
 */
function addChain(reply: ScriptedNetworkServices['reply']) {
  const network = new ScriptedNetworkServices(reply);
  const networkInfo = new StaticNetworkInfo(true);
  const useCase = new PostMarketplaceAddToCartUseCase(
    new MarketplaceAddToCartRepositoryImpl(
      new MarketplaceAddToCartRemoteDataSourceImpl(network),
      networkInfo,
    ),
  );
  const getCart = new GetCartUseCase(
    new CartRepositoryImpl(new CartRemoteDataSourceImpl(network), networkInfo),
  );
  return {
    network,
    networkInfo,
    build: () => new MarketplaceAddToCartBloc(useCase, cartLoansRead(getCart)),
  };
}

/** The add answered by `add`, the cart read after it by `cart`. */
function addThenCart(add: HttpResponse | Error, cart: HttpResponse) {
  // Chooses by operation: the post gets the add's reply, any other call the cart's. An Error is
  // thrown rather than returned, so the client fails the way a lost connection does.
  return (call: ScriptedCall) => {
    if (call.operation !== 'clientPost') return cart;
    if (add instanceof Error) throw add;
    return add;
  };
}

const ADDED = { status: 200, code: 200, message: 'Pinjaman masuk keranjang', data: null };
/**
 * Loan 812 in slot 0 is what the cases below add, so a cart read confirms the add only if it lists
 * 812.
 */
const addOne = new PostMarketplaceAddToCartEvent(new AddToCartModel([new LoanAddToCart(812, 0)]));

describe('MarketplaceAddToCartBloc', () => {
  it('posts the model once and reports two equal answers as two states', async () => {
    const { network, build } = addChain(json(200, ADDED));
    await blocTest<MarketplaceAddToCartBloc, MarketplaceAddToCartState>({
      build,
      // Both answers are equal, so the flag is all that tells the states apart: it is false for
      // the first and true for the second.
      act: (bloc) => addInTurn(bloc, addOne, addOne),
      expect: [
        new LoadedMarketplaceAddToCartState(200, false),
        new LoadedMarketplaceAddToCartState(200, true),
      ],
    });
    expect(network.calls[0]).toMatchObject({
      operation: 'clientPost',
      path: '/v2/marketplace/cart',
    });
    // Comparing the serialized text pins the key order and shows that nothing else is sent, which
    // toMatchObject would let pass.
    expect(JSON.stringify(network.calls[0]!.body)).toBe(
      '{"loans":[{"loanId":812,"slot":0}],"source":"app-android"}',
    );
  });

  // The HTTP status itself becomes the state's value, even with an empty body. Should a status
  // lead to a cart read, that read gets the same failing reply and cannot confirm the loan, so the
  // status stands.
  it.each([400, 401, 426, 500])(
    'passes status %i through as an answer, without a pop-up',
    async (status) => {
      const { build } = addChain(text(status, ''));
      await blocTest<MarketplaceAddToCartBloc, MarketplaceAddToCartState>({
        build,
        act: (bloc) => bloc.add(addOne),
        expect: [new LoadedMarketplaceAddToCartState(status, false)],
      });
      await guardsRan();
      expect(guards.unauthorized).not.toHaveBeenCalled();
      expect(guards.forceUpdate).not.toHaveBeenCalled();
    },
  );

  // The same reply also answers a cart read that follows. None of these bodies lists loan 812, so
  // nothing turns the error into an added loan.
  it.each([
    ["a proxy's HTML page", text(200, '<html><body>Bad gateway</body></html>')],
    ['a cut-off body', text(200, '{"status":200,"code":20')],
    ['an empty body', text(200, '')],
    ['JSON without the head', json(200, { data: null })],
  ])('reports a 200 carrying %s as an error, never as added', async (_, reply) => {
    const { build } = addChain(reply);
    await blocTest<MarketplaceAddToCartBloc, MarketplaceAddToCartState>({
      build,
      act: (bloc) => bloc.add(addOne),
      expect: [new ErrorMarketplaceAddToCartState(false)],
    });
  });

  // The back end may have put the loan in although no answer says so: the cart read decides.
  const cartWith = (...loanIds: number[]) =>
    json(200, { ...cartJson(0), data: loanIds.map((id) => ({ id, subTotal: 500000 })) });
  // Each row gives the add's reply, the cart's reply and the outcome. A cart of 5101 and 812
  // settles the add as a 200. A cart of 5101 alone leaves the first result standing: the error if
  // the reply was lost, or 504 if that status came back.
  it.each([
    [
      'a lost reply, the loan in the cart',
      new TypeError('Failed to fetch'),
      cartWith(5101, 812),
      'added',
    ],
    ['a 504 without a body, the loan in the cart', text(504, ''), cartWith(812), 'added'],
    ['an unreadable 200, the loan in the cart', text(200, '<html></html>'), cartWith(812), 'added'],
    [
      'a lost reply, the cart without the loan',
      new TypeError('Failed to fetch'),
      cartWith(5101),
      'error',
    ],
    ['a 504, the cart without the loan', text(504, ''), cartWith(5101), 504],
    ['a lost reply, the cart unreadable', new TypeError('Failed to fetch'), text(500, ''), 'error'],
  ] satisfies [string, HttpResponse | Error, HttpResponse, 'added' | 'error' | number][])(
    'settles %s by reading the cart',
    async (_case, add, cart, outcome) => {
      const { network, build } = addChain(addThenCart(add, cart));
      await blocTest<MarketplaceAddToCartBloc, MarketplaceAddToCartState>({
        build,
        act: (bloc) => bloc.add(addOne),
        expect: [
          outcome === 'added'
            ? new LoadedMarketplaceAddToCartState(200, false)
            : outcome === 'error'
              ? new ErrorMarketplaceAddToCartState(false)
              : new LoadedMarketplaceAddToCartState(outcome, false),
        ],
      });
      // One add, never sent again; then the one cart read.
      expect(network.calls.map((call) => call.operation)).toEqual(['clientPost', 'clientGet']);
    },
  );

  // A null reply means offline. In both rows the outcome is already certain, as the 400 is a
  // refusal and offline nothing was sent, so a cart read could add nothing.
  it.each([
    ['taken by another lender', text(400, '')],
    ['offline', null],
  ] satisfies [string, HttpResponse | null][])(
    'reads nothing after an add %s',
    async (_case, add) => {
      const { network, networkInfo, build } = addChain(add ?? json(200, ADDED));
      networkInfo.online = add !== null;
      const bloc = build();
      bloc.add(addOne);
      await bloc.settle();
      // Only reads are filtered out and compared, because the row with the 400 does send its post.
      expect(network.calls.filter((call) => call.operation === 'clientGet')).toEqual([]);
      await bloc.close();
    },
  );

  it('reports an add that succeeds after an offline one', async () => {
    const { network, networkInfo, build } = addChain(json(200, ADDED));
    networkInfo.online = false;
    await blocTest<MarketplaceAddToCartBloc, MarketplaceAddToCartState>({
      build,
      // The first add must settle before the connection comes back, or it might be sent as well.
      // The flag runs on across outcomes: the error takes false, so the success after it takes
      // true.
      act: async (bloc) => {
        bloc.add(addOne);
        await bloc.settle();
        networkInfo.online = true;
        bloc.add(addOne);
      },
      expect: [
        new ErrorMarketplaceAddToCartState(false),
        new LoadedMarketplaceAddToCartState(200, true),
      ],
    });
    expect(network.calls).toHaveLength(1);
  });

  it('reports two failures in a row as two states', async () => {
    // The error is thrown for each call, the cart read included, so neither add can be confirmed
    // and both stay errors.
    const { build } = addChain(new TypeError('Failed to fetch'));
    await blocTest<MarketplaceAddToCartBloc, MarketplaceAddToCartState>({
      build,
      act: (bloc) => addInTurn(bloc, addOne, addOne),
      expect: [new ErrorMarketplaceAddToCartState(false), new ErrorMarketplaceAddToCartState(true)],
    });
  });

  it('sets loadingIndex back to -1 once the answer has been emitted', async () => {
    const { build } = addChain(json(200, ADDED));
    const bloc = build();
    const seen: number[] = [];
    // loadingIndex is a field of the bloc and not part of its state, so the listener notes its
    // value at the moment of each emit. If the reset came before the emit, the list would hold -1
    // instead of 2.
    bloc.subscribe(() => seen.push(bloc.loadingIndex));
    expect(bloc.loadingIndex).toBe(-1);
    bloc.loadingIndex = 2;
    bloc.add(addOne);
    await bloc.settle();
    // The listener still saw the row that was being added.
    expect(seen).toEqual([2]);
    expect(bloc.loadingIndex).toBe(-1);
    await bloc.close();
  });
});

/**
 * The bloc is built from the use case alone, without a shared CartWrites. Whether the device is
 * online is fixed for the whole chain, as no case here changes it midway.
 */
function removeChain(reply: ScriptedNetworkServices['reply'], online = true) {
  const network = new ScriptedNetworkServices(reply);
  const useCase = new PostMarketplaceRemoveFromCartUseCase(
    new MarketplaceRemoveFromCartRepositoryImpl(
      new MarketplaceRemoveFromCartRemoteDataSourceImpl(network),
      new StaticNetworkInfo(online),
    ),
  );
  return { network, build: () => new MarketplaceRemoveFromCartBloc(useCase) };
}

/**
 * The answer has no data key on purpose of the case below: the model must read it as a success
 * whose data is null.
 */
const removal = { status: 200, code: 200, message: 'Success' };

describe('MarketplaceRemoveFromCartBloc', () => {
  it('removes by loan id, flips the toggle and reads an answer without data', async () => {
    const { network, build } = removeChain(json(200, removal));
    const model = RemoveCartModel.fromJson(removal);
    await blocTest<MarketplaceRemoveFromCartBloc, MarketplaceRemoveFromCartState>({
      build,
      // Two different loans are removed, but the answers are equal, so the models are too and only
      // the toggle separates the two states.
      act: (bloc) =>
        addInTurn(
          bloc,
          new PostMarketplaceRemoveFromCartEvent(5101),
          new PostMarketplaceRemoveFromCartEvent(5102),
        ),
      expect: [
        new LoadedMarketplaceRemoveFromCartState(model, false),
        new LoadedMarketplaceRemoveFromCartState(model, true),
      ],
    });
    expect(model.data).toBeNull();
    expect(network.calls.map(requested)).toEqual([
      '/v2/cart/remove/5101?source=app-android',
      '/v2/cart/remove/5102?source=app-android',
    ]);
    // The removal changes the cart: a late reply is waited for, never cut off at 30 s.
    expect(network.calls[0]!.options).toMatchObject({ timeLimited: false });
  });

  it('reports failures in a row, then a removal, and raises the session pop-up on 401', async () => {
    // The three replies meet the three presses in order, and the toggle runs false, true, false
    // over failures and success alike. Only the 500 sets the second flag, since a 401 leaves no
    // doubt that the loan is still in the cart.
    const { build } = removeChain(
      inTurn(json(401, {}), json(500, { code: 500, message: 'x' }), json(200, removal)),
    );
    await blocTest<MarketplaceRemoveFromCartBloc, MarketplaceRemoveFromCartState>({
      build,
      act: (bloc) => {
        const press = () => new PostMarketplaceRemoveFromCartEvent(5101);
        return addInTurn(bloc, press(), press(), press());
      },
      expect: [
        new ErrorMarketplaceRemoveFromCartState(false),
        // A server failure may come after the loan was taken out.
        new ErrorMarketplaceRemoveFromCartState(true, true),
        new LoadedMarketplaceRemoveFromCartState(RemoveCartModel.fromJson(removal), false),
      ],
    });
    await guardsRan();
    // Once for three replies: the 401 raises the pop-up, the 500 does not. The cart read and the
    // add differ, as a 401 raises nothing there.
    expect(guards.unauthorized).toHaveBeenCalledOnce();
  });

  it('fails offline without a request', async () => {
    // A good reply is scripted, so the error below can only come from the connectivity check.
    const { network, build } = removeChain(json(200, removal), false);
    await blocTest<MarketplaceRemoveFromCartBloc, MarketplaceRemoveFromCartState>({
      build,
      act: (bloc) => bloc.add(new PostMarketplaceRemoveFromCartEvent(5101)),
      expect: [new ErrorMarketplaceRemoveFromCartState(false)],
    });
    expect(network.calls).toEqual([]);
  });
});

function akadChain(reply: ScriptedNetworkServices['reply'], online = true) {
  const network = new ScriptedNetworkServices(reply);
  const useCase = new GetAkadUseCase(
    new AkadRepositoryImpl(new AkadRemoteDataSourceImpl(network), new StaticNetworkInfo(online)),
  );
  return { network, build: () => new AkadBloc(useCase) };
}

describe('AkadBloc', () => {
  it("loads the contract whatever the body's own status, the id as one path segment", async () => {
    // The HTTP status is 200 while the body says 403. The bloc still reports the model as loaded
    // and leaves judging the body's status to whoever reads the state.
    const body = { status: 403, code: 403, message: 'Akad belum tersedia', data: null };
    const { network, build } = akadChain(json(200, body));
    await blocTest<AkadBloc, AkadState>({
      build,
      // The id contains a slash, which must be sent as %2F. Left as it is, it would split the path
      // into /v2/akad/51/01 and ask for something else.
      act: (bloc) => bloc.add(new GetAkadEvent('51/01')),
      expect: [new LoadingAkadState(), new LoadedAkadState(AkadModel.fromJson(body))],
    });
    expect(network.calls.map((call) => [call.operation, requested(call)])).toEqual([
      ['clientGet', '/v2/akad/51%2F01'],
    ]);
  });

  // Each row gives the reply, whether the device is online, and the text shown. The server's own
  // message is used when its refusal carries one. Without such a message, as when offline or when
  // the contract cannot be read because its rate is null, the general text appears.
  it.each([
    ['offline', json(200, {}), false, 'Gagal memuat data, silakan coba kembali.'],
    [
      'a contract whose rate is null',
      json(200, { status: 200, data: akadDetailJson({ rate: null }) }),
      true,
      'Gagal memuat data, silakan coba kembali.',
    ],
    [
      "the server's refusal",
      json(404, { code: 404, message: 'Akad tidak ditemukan' }),
      true,
      'Akad tidak ditemukan',
    ],
  ] satisfies [string, HttpResponse, boolean, string][])(
    '%s gives the error text',
    async (_case, reply, online, message) => {
      const { build } = akadChain(reply, online);
      await blocTest<AkadBloc, AkadState>({
        build,
        act: (bloc) => bloc.add(new GetAkadEvent('5101')),
        expect: [new LoadingAkadState(), new ErrorAkadState(message)],
      });
    },
  );

  it('raises the session pop-up on 401', async () => {
    // The body is empty, so there is no server message to show and the general text is expected
    // beside the pop-up.
    const { build } = akadChain(json(401, {}));
    await blocTest<AkadBloc, AkadState>({
      build,
      act: (bloc) => bloc.add(new GetAkadEvent('5101')),
      expect: [
        new LoadingAkadState(),
        new ErrorAkadState('Gagal memuat data, silakan coba kembali.'),
      ],
    });
    await guardsRan();
    expect(guards.unauthorized).toHaveBeenCalledOnce();
  });
});
