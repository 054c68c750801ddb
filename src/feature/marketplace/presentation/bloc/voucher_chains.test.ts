/*
 * Runs the voucher blocs through their real use cases, repositories and remote data sources, with
 * only the network service and the connectivity answer replaced by fakes. A typical case scripts a
 * reply, adds one event, then compares the emitted states and often the requests recorded in
 * network.calls. State comparisons rest on value equality, so expected states are built afresh
 * from the same body or failure. The session guard spies are made once and shared by the module,
 * and the cases that read them first await guardsRan().
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '@test/bloc_test';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import { guardsRan, spyOnSessionGuards } from '@test/fakes/session_guard_spies';
import { BaseFailure } from '@core/network/base_failure';
import type { HttpResponse } from '@core/network/http_response';
import { FirebaseVoucherDetailModel } from '../../data/models/firebase_voucher_detail_model';
import { VoucherDetailModel } from '../../data/models/voucher_detail_model';
import { VoucherListModel } from '../../data/models/voucher_list_model';
import { VoucherModel } from '../../data/models/voucher_model';
import { RemoveVoucherRemoteDataSourceImpl } from '../../data/remove_voucher_remote_data_source';
import { RemoveVoucherRepositoryImpl } from '../../data/remove_voucher_repository_impl';
import { VoucherDetailRemoteDataSourceImpl } from '../../data/voucher_detail_remote_data_source';
import { VoucherDetailRepositoryImpl } from '../../data/voucher_detail_repository_impl';
import { VoucherListRemoteDataSourceImpl } from '../../data/voucher_list_remote_data_source';
import { VoucherListRepositoryImpl } from '../../data/voucher_list_repository_impl';
import { VoucherRemoteDataSourceImpl } from '../../data/voucher_remote_data_source';
import { VoucherRepositoryImpl } from '../../data/voucher_repository_impl';
import { CartRemoteDataSourceImpl } from '../../data/cart_remote_data_source';
import { CartRepositoryImpl } from '../../data/cart_repository_impl';
import { CheckVoucherUseCase } from '../../domain/use_cases/check_voucher_use_case';
import { GetCartUseCase } from '../../domain/use_cases/get_cart_use_case';
import { DeleteVoucherUseCase } from '../../domain/use_cases/delete_voucher_use_case';
import { GetVoucherDetailUseCase } from '../../domain/use_cases/get_voucher_detail_use_case';
import { GetVoucherPromoMarketplaceDetailUseCase } from '../../domain/use_cases/get_voucher_promo_marketplace_detail_use_case';
import { PostVoucherListUseCase } from '../../domain/use_cases/post_voucher_list_use_case';
import { VoucherPromoMarketplaceDetailRemoteDataSourceImpl } from '../../data/voucher_promo_marketplace_detail_remote_data_source';
import { VoucherPromoMarketplaceDetailRepositoryImpl } from '../../data/voucher_promo_marketplace_detail_repository_impl';
import { RemoveVoucherBloc } from './remove_voucher_bloc';
import { RemoveDeleteVoucherEvent } from './remove_voucher_event';
import {
  ErrorDeleteVoucherState,
  LoadedDeleteVoucherState,
  LoadingDeleteVoucherState,
  type RemoveVoucherState,
} from './remove_voucher_state';
import { cartVoucherRead } from './cart_voucher_read';
import { VoucherBloc } from './voucher_bloc';
import { VoucherDetailBloc } from './voucher_detail_bloc';
import { GetVoucherDetailEvent } from './voucher_detail_event';
import {
  ErrorVoucherDetailState,
  LoadedVoucherDetailState,
  LoadingVoucherDetailState,
  type VoucherDetailState,
} from './voucher_detail_state';
import { GetVoucherEvent } from './voucher_event';
import { VoucherListBloc } from './voucher_list_bloc';
import { PostVoucherListEvent } from './voucher_list_event';
import {
  ErrorVoucherListState,
  LoadedVoucherListState,
  LoadingVoucherListState,
  type VoucherListState,
} from './voucher_list_state';
import { VoucherPromoMarketplaceDetailBloc } from './voucher_promo_marketplace_detail_bloc';
import { GetVoucherPromoMarketplaceDetailEvent } from './voucher_promo_marketplace_detail_event';
import {
  LoadingVoucherPromoMarketplaceDetailState,
  type VoucherPromoMarketplaceDetailState,
} from './voucher_promo_marketplace_detail_state';
import {
  ErrorVoucherState,
  LoadedVoucherState,
  LoadingVoucherState,
  type VoucherState,
} from './voucher_state';

const json = ScriptedNetworkServices.json;
const guards = spyOnSessionGuards();

/**
 * Joins path and query into the full request target; a call without options or params yields its
 * path alone. The check keeps its query in params, which is why other cases can still match its
 * path by the ending "/validate".
 */
const requested = (call: ScriptedCall) =>
  call.path + ((call.options as { params?: string } | undefined)?.params ?? '');

/**
 * Serves both as the scripted reply and as the input of VoucherModel.fromJson, so the expected
 * model follows from the very body that was sent.
 */
const VALID = {
  status: 200,
  code: 200,
  message: 'Success',
  data: {
    message: 'Voucher berhasil digunakan',
    valid: true,
    partners: { _id: 9001, amount: 50000, voucherNo: 'MODALIN50' },
  },
};

/**
 * The two branches are told apart by the presence of the "model" key, which picks the expected
 * final state in the table below.
 */
type Outcome = { model: unknown } | { failure: BaseFailure };

/**
 * Three rows end in this one failure: a 200 without data, a thrown connection error and an empty
 * code.
 */
const unknownError = new BaseFailure(500, 500, 'Unknown Error', 'Unknown Error');

describe('VoucherBloc', () => {
  // Columns are the case name, the code, the scripted reply, the online flag and the expected
  // outcome. A 400 keeps the status, code and message of its body, with a missing number read as
  // 0. A 401 drops its body's text for a general one and puts the HTTP status in both numbers. The
  // offline row scripts a valid reply, so its failure can only come from the connectivity answer.
  it.each([
    ['a valid code', 'MODALIN50', json(200, VALID), true, { model: VoucherModel.fromJson(VALID) }],
    [
      'a 200 without data',
      'MODALIN50',
      json(200, { status: 200 }),
      true,
      { failure: unknownError },
    ],
    [
      'a 400 with its own body',
      'KADALUARSA',
      json(400, { status: 400, code: 4012, message: 'Voucher sudah kedaluwarsa', data: null }),
      true,
      { failure: new BaseFailure(400, 4012, 'Voucher sudah kedaluwarsa') },
    ],
    [
      'a 400 with keys missing',
      'KADALUARSA',
      json(400, { message: 'Voucher tidak berlaku' }),
      true,
      { failure: new BaseFailure(0, 0, 'Voucher tidak berlaku') },
    ],
    [
      'another status, 401 included',
      'MODALIN50',
      json(401, { message: 'Unauthorized' }),
      true,
      { failure: new BaseFailure(401, 401, 'Oops, Something went wrong') },
    ],
    [
      'offline',
      'MODALIN50',
      json(200, VALID),
      false,
      { failure: new BaseFailure(500, 500, 'Oops, Koneksi Putus!', 'Oops, Koneksi Putus!') },
    ],
    [
      'a connection error',
      'MODALIN50',
      new TypeError('Failed to fetch'),
      true,
      { failure: unknownError },
    ],
    ['an empty code', '', json(200, VALID), true, { failure: unknownError }],
  ] satisfies [string, string, HttpResponse | Error, boolean, Outcome][])(
    '%s',
    async (_case, code, reply, online, outcome) => {
      const network = new ScriptedNetworkServices(reply);
      const useCase = new CheckVoucherUseCase(
        new VoucherRepositoryImpl(
          new VoucherRemoteDataSourceImpl(network),
          new StaticNetworkInfo(online),
        ),
      );
      await blocTest<VoucherBloc, VoucherState>({
        // Without a cart read as second argument the bloc has nothing else to ask, so a lost reply
        // ends directly in the error state here.
        build: () => new VoucherBloc(useCase),
        act: (bloc) => bloc.add(new GetVoucherEvent(code)),
        expect: [
          new LoadingVoucherState(),
          'model' in outcome
            ? new LoadedVoucherState(outcome.model as VoucherModel)
            : new ErrorVoucherState(outcome.failure),
        ],
      });
      // The guards must have run before the negative check, or it would pass simply by looking too
      // early. For the 401 row it pins that a voucher check raises no session pop-up.
      await guardsRan();
      expect(guards.unauthorized).not.toHaveBeenCalled();
      // Offline and an empty code have to stop before the network, so they expect 0 calls. The
      // connection error row still expects 1, because that request was made before it failed.
      const sent = online && code !== '' ? 1 : 0;
      expect(network.calls).toHaveLength(sent);
      if (sent)
        expect(requested(network.calls[0]!)).toBe(
          `/v2/voucher/${code}/validate?source=app-android`,
        );
    },
  );

  // The check applies the code on the back end; without a refusal the cart read decides.
  const cartHolding = (voucher: unknown) =>
    json(200, { status: 200, data: [{ id: 5101, subTotal: 500000 }], ttl: 800, voucher });
  // Columns are the case name, the reply to the check, the reply to the cart read and whether the
  // code counts as applied. In the first four rows the check brings no verdict, so the cart
  // decides: the same code means applied, another code or none means an error. The last row also
  // has the code in the cart, yet its 400 must win.
  it.each([
    [
      'a lost reply, the cart holding the code',
      new TypeError('Failed to fetch'),
      cartHolding({ code: 'MODALIN50', amount: 50000 }),
      true,
    ],
    [
      'a 504 without a body, the cart holding the code',
      ScriptedNetworkServices.text(504, ''),
      cartHolding({ code: 'MODALIN50', amount: 50000 }),
      true,
    ],
    [
      'a lost reply, the cart holding another code',
      new TypeError('Failed to fetch'),
      cartHolding({ code: 'HEMAT10', amount: 10000 }),
      false,
    ],
    [
      'a lost reply, the cart without a voucher',
      new TypeError('Failed to fetch'),
      cartHolding(undefined),
      false,
    ],
    [
      'a refusal',
      json(400, { status: 400, code: 4012, message: 'Voucher sudah kedaluwarsa' }),
      cartHolding({ code: 'MODALIN50', amount: 50000 }),
      false,
    ],
  ] satisfies [string, HttpResponse | Error, HttpResponse, boolean][])(
    'settles a check with %s',
    async (_case, check, cart, applied) => {
      // One fake answers both data sources by path: the check gets its own reply and any other
      // request gets the cart.
      const network = new ScriptedNetworkServices((call) => {
        if (call.path.endsWith('/validate')) {
          // An Error is thrown so that it fails like a lost connection, while a 504 is returned as
          // an ordinary response; the bloc has to settle both in the same way.
          if (check instanceof Error) throw check;
          return check;
        }
        return cart;
      });
      const info = new StaticNetworkInfo(true);
      // Both chains share one network fake, so network.calls counts the check and the cart read
      // together.
      const bloc = new VoucherBloc(
        new CheckVoucherUseCase(
          new VoucherRepositoryImpl(new VoucherRemoteDataSourceImpl(network), info),
        ),
        cartVoucherRead(
          new GetCartUseCase(new CartRepositoryImpl(new CartRemoteDataSourceImpl(network), info)),
        ),
      );
      bloc.add(new GetVoucherEvent('MODALIN50'));
      // The check and the cart read that may follow it are both asynchronous, so the state is
      // final only once the bloc has settled.
      await bloc.settle();
      if (applied) {
        expect(bloc.state).toBeInstanceOf(LoadedVoucherState);
        // The check gave no usable body in the applied rows, so these values can only come from
        // the cart's voucher: its code appears as voucherNo and its amount as partners.amount,
        // with valid set to true.
        const data = (bloc.state as LoadedVoucherState).model.data;
        expect([data.valid, data.partners.voucherNo, data.partners.amount]).toEqual([
          true,
          'MODALIN50',
          50000,
        ]);
      } else {
        expect(bloc.state).toBeInstanceOf(ErrorVoucherState);
      }
      // One check, never sent again; a refusal reads nothing more.
      expect(network.calls.filter((call) => call.path.endsWith('/validate'))).toHaveLength(1);
      // An Error or a 504 leaves the result open and costs two calls, check plus cart read. The
      // 400 is a verdict, is below 500 and costs one.
      expect(network.calls).toHaveLength(check instanceof Error || check.statusCode >= 500 ? 2 : 1);
      await bloc.close();
    },
  );

  // Each outer space becomes %20, the slash %2F and the question mark %3F. Unencoded, the slash
  // would split the code over two path segments and the question mark would start the query too
  // early.
  it('sends a typed code holding "/" and "?" as one path segment, untrimmed', async () => {
    const network = new ScriptedNetworkServices(json(200, VALID));
    const useCase = new CheckVoucherUseCase(
      new VoucherRepositoryImpl(new VoucherRemoteDataSourceImpl(network), new StaticNetworkInfo()),
    );
    const bloc = new VoucherBloc(useCase);
    bloc.add(new GetVoucherEvent(' a/b?c '));
    await bloc.settle();
    expect(network.calls.map(requested)).toEqual([
      '/v2/voucher/%20a%2Fb%3Fc%20/validate?source=app-android',
    ]);
    // The check applies the code to the cart: a late reply is waited for, never cut off at 30 s.
    expect(network.calls[0]!.options).toMatchObject({ timeLimited: false });
  });
});

describe('the voucher service chains', () => {
  // Hands back a build function because blocTest makes the bloc itself, and the network so that a
  // case can inspect its calls afterwards.
  function listBloc(reply: ScriptedNetworkServices['reply'], online = true) {
    const network = new ScriptedNetworkServices(reply);
    const useCase = new PostVoucherListUseCase(
      new VoucherListRepositoryImpl(
        new VoucherListRemoteDataSourceImpl(network),
        new StaticNetworkInfo(online),
      ),
    );
    return { network, build: () => new VoucherListBloc(useCase) };
  }

  // A missing output is no failure for the list, whereas the detail chain turns the same gap into
  // its error state.
  it('lists the vouchers of the lender; an answer without output loads empty-handed', async () => {
    const body = { statusCode: 200, status: 'OK' };
    const { network, build } = listBloc(json(200, body));
    await blocTest<VoucherListBloc, VoucherListState>({
      build,
      act: (bloc) => bloc.add(new PostVoucherListEvent(101)),
      expect: [
        new LoadingVoucherListState(),
        new LoadedVoucherListState(VoucherListModel.fromJson(body)),
      ],
    });
    // Both sides of the state comparison above come from fromJson, so this separate check is what
    // pins the missing output as null.
    expect(VoucherListModel.fromJson(body).output).toBeNull();
    expect(network.calls.map((call) => [call.operation, call.path, call.body])).toEqual([
      ['clientPost', '/v2/voucher/get-list-voucher', { lenderId: 101 }],
    ]);
  });

  // Both fields are turned into text: a missing expDate becomes the word "null" and the number
  // 1767225600 becomes "1767225600". Code that reads expDate has to compare with that word, since
  // a check for null or for an empty string does not catch it.
  it('reads a voucher without expiry as the text "null" and compares all seven fields', () => {
    const voucher = {
      voucherCode: 'MODALIN50',
      title: 'Potongan',
      voucherType: 'AMOUNT',
      amountOff: 50000,
    };
    const list = VoucherListModel.fromJson({
      output: { voucher: [voucher], accessTime: 1767225600 },
    });
    expect(list.output!.voucher[0]!.expDate).toBe('null');
    expect(list.output!.accessTime).toBe('1767225600');
    // Differs from the first voucher only by a subTitle, which the first one lacks, so equality
    // must also notice a field that is set on one side alone.
    const other = VoucherListModel.fromJson({
      output: { voucher: [{ ...voucher, subTitle: 'x' }] },
    });
    expect(list.output!.voucher[0]!.equals(other.output!.voucher[0])).toBe(false);
  });

  // The status text of the body is shown only when it reads as a message: "Voucher tidak
  // ditemukan" passes through, while "500" and the empty body of a 401 give way to the general
  // loading text. The offline row gets that general text too.
  it.each([
    ['offline', json(200, {}), false, 'Gagal memuat data, silakan coba kembali.'],
    [
      "the voucher service's refusal",
      json(404, { statusCode: 404, status: 'Voucher tidak ditemukan' }),
      true,
      'Voucher tidak ditemukan',
    ],
    ['an expired session', json(401, {}), true, 'Gagal memuat data, silakan coba kembali.'],
    [
      'a bare status',
      json(500, { statusCode: 500, status: '500' }),
      true,
      'Gagal memuat data, silakan coba kembali.',
    ],
  ] satisfies [string, HttpResponse, boolean, string][])(
    'the list shows the text for %s',
    async (_case, reply, online, message) => {
      const { build } = listBloc(reply, online);
      await blocTest<VoucherListBloc, VoucherListState>({
        build,
        act: (bloc) => bloc.add(new PostVoucherListEvent(101)),
        expect: [new LoadingVoucherListState(), new ErrorVoucherListState(message)],
      });
    },
  );

  // Takes no online flag, unlike listBloc; the successful read below relies on StaticNetworkInfo
  // counting as online by default.
  function detailBloc(reply: ScriptedNetworkServices['reply']) {
    const network = new ScriptedNetworkServices(reply);
    const useCase = new GetVoucherDetailUseCase(
      new VoucherDetailRepositoryImpl(
        new VoucherDetailRemoteDataSourceImpl(network),
        new StaticNetworkInfo(),
      ),
    );
    return { network, build: () => new VoucherDetailBloc(useCase) };
  }

  // The requested code holds a space and the one in the reply does not, so the path can only be
  // built from the event. The space must arrive as %20.
  it('reads one voucher by its encoded code', async () => {
    const body = {
      accessTime: '2026-01-01T00:00:00Z',
      output: { voucherCode: 'HEMAT10', type: 'PERCENT', percentage: 10, amountLimit: 100000 },
      statusCode: 200,
      status: 'OK',
    };
    const { network, build } = detailBloc(json(200, body));
    await blocTest<VoucherDetailBloc, VoucherDetailState>({
      build,
      act: (bloc) => bloc.add(new GetVoucherDetailEvent('HEMAT 10')),
      expect: [
        new LoadingVoucherDetailState(),
        new LoadedVoucherDetailState(VoucherDetailModel.fromJson(body)),
      ],
    });
    expect(network.calls.map(requested)).toEqual(['/v2/voucher/HEMAT%2010']);
  });

  // Neither the HTTP 200 nor the status "OK" is enough for a detail. Without output the chain
  // fails, and the page gets the general text instead of "OK".
  it('fails a detail without output', async () => {
    const { build } = detailBloc(json(200, { statusCode: 200, status: 'OK' }));
    await blocTest<VoucherDetailBloc, VoucherDetailState>({
      build,
      act: (bloc) => bloc.add(new GetVoucherDetailEvent('HEMAT10')),
      expect: [
        new LoadingVoucherDetailState(),
        new ErrorVoucherDetailState('Gagal memuat data, silakan coba kembali.'),
      ],
    });
  });
});

describe('RemoveVoucherBloc', () => {
  function removeBloc(reply: ScriptedNetworkServices['reply']) {
    const network = new ScriptedNetworkServices(reply);
    const useCase = new DeleteVoucherUseCase(
      new RemoveVoucherRepositoryImpl(
        new RemoveVoucherRemoteDataSourceImpl(network),
        new StaticNetworkInfo(),
      ),
    );
    return { network, build: () => new RemoveVoucherBloc(useCase) };
  }

  it('releases the code with a DELETE whose body is {}', async () => {
    const { network, build } = removeBloc(
      json(200, { status: 200, code: 200, message: 'Success' }),
    );
    await blocTest<RemoveVoucherBloc, RemoveVoucherState>({
      build,
      act: (bloc) => bloc.add(new RemoveDeleteVoucherEvent('MODALIN50')),
      expect: [new LoadingDeleteVoucherState(), new LoadedDeleteVoucherState()],
    });
    // Stringifying the body tells {} from no body at all, which would give undefined. The query is
    // part of call.path for this request, so the path is compared directly and not through
    // requested().
    expect(
      network.calls.map((call) => [call.operation, call.path, JSON.stringify(call.body)]),
    ).toEqual([['clientDelete', '/v2/voucher/MODALIN50/validate?source=app-android', '{}']]);
  });

  it('fails an answer without its head and raises the session pop-up on 401', async () => {
    // The first reply lacks code and message, the second is an expired session. Each runs through
    // a fresh chain and both end in the same error state, which carries no text.
    for (const reply of [json(200, { status: 200 }), json(401, {})]) {
      const { build } = removeBloc(reply);
      await blocTest<RemoveVoucherBloc, RemoveVoucherState>({
        build,
        act: (bloc) => bloc.add(new RemoveDeleteVoucherEvent('MODALIN50')),
        expect: [new LoadingDeleteVoucherState(), new ErrorDeleteVoucherState()],
      });
    }
    await guardsRan();
    // Read after both rounds, so the 401 raises the pop-up once and the incomplete 200 adds
    // nothing to the count.
    expect(guards.unauthorized).toHaveBeenCalledOnce();
  });
});

describe('the voucher promotion detail', () => {
  it('shows its loading state and sends nothing', async () => {
    const network = new ScriptedNetworkServices();
    // This repository takes the network info first and the data source second, the reverse of the
    // other repositories built in these tests.
    const useCase = new GetVoucherPromoMarketplaceDetailUseCase(
      new VoucherPromoMarketplaceDetailRepositoryImpl(
        new StaticNetworkInfo(),
        new VoucherPromoMarketplaceDetailRemoteDataSourceImpl(network),
      ),
    );
    await blocTest<VoucherPromoMarketplaceDetailBloc, VoucherPromoMarketplaceDetailState>({
      build: () => new VoucherPromoMarketplaceDetailBloc(useCase),
      act: (bloc) => bloc.add(new GetVoucherPromoMarketplaceDetailEvent('MODALIN50')),
      expect: [new LoadingVoucherPromoMarketplaceDetailState()],
    });
    // The use case is wired to this very fake, so an empty call list shows that the event never
    // got as far as the network.
    expect(network.calls).toEqual([]);
  });
});

describe('FirebaseVoucherDetailModel', () => {
  it('reads the paragraphs, and a value without them as none', () => {
    const model = FirebaseVoucherDetailModel.fromJson({
      detail: [
        { is_percentage: true, content: 'Potongan 10%', text_bold: ['10%'] },
        { content: 'Berlaku sekali' },
      ],
    });
    // A paragraph without text_bold gets an empty list and a body without detail gets no
    // paragraphs, so callers can map over both without a null check.
    expect(model.detail.map((paragraph) => paragraph.text_bold)).toEqual([['10%'], []]);
    expect(FirebaseVoucherDetailModel.fromJson({}).detail).toEqual([]);
  });

  // A missing list is tolerated, a wrong element is not: the number 10 is not converted to "10"
  // but throws at once. The call is wrapped in a function so that expect can catch the error.
  it('fails a bold part that is no text', () => {
    expect(() => FirebaseVoucherDetailModel.fromJson({ detail: [{ text_bold: [10] }] })).toThrow(
      TypeError,
    );
  });
});
