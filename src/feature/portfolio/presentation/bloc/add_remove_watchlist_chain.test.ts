/*
 * Runs the watchlist bloc through its real use cases, repositories and data sources over a
 * scripted network, so one test checks both the emitted states and the requests sent. The first
 * group covers the body of an add: key order, cut fractions, defaults and equality. The second
 * sends add and remove events through the whole chain, including offline, refused and overlapping
 * ones. Its inner group loses the reply and checks that the loan's detail then decides the
 * outcome.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '@test/bloc_test';
import { ScriptedNetworkServices, scriptedLine } from '@test/fakes/scripted_network_services';
import { mitraDetailBody, type Json } from '@test/fixtures/portfolio/mitra_detail_replies';
import { NetworkFailure } from '@core/error/failures';
import { mapFailureToMessage } from '@core/network/network_handler';
import { AddWatchlistRemoteDataSourceImpl } from '../../data/add_watchlist_remote_data_source';
import { AddWatchlistRepositoryImpl } from '../../data/add_watchlist_repository_impl';
import { AddWatchlistRequestModel } from '../../data/models/add_watchlist_request_model';
import { MitraDetailModel } from '../../data/models/mitra_detail_model';
import { RemoveWatchlistRemoteDataSourceImpl } from '../../data/remove_watchlist_remote_data_source';
import { RemoveWatchlistRepositoryImpl } from '../../data/remove_watchlist_repository_impl';
import { MitraDetailRemoteDataSourceImpl } from '../../data/mitra_detail_remote_data_source';
import { MitraDetailRepositoryImpl } from '../../data/mitra_detail_repository_impl';
import { GetMitraDetailUseCase } from '../../domain/use_cases/get_mitra_detail_use_case';
import { DeleteRemoveWatchlistUseCase } from '../../domain/use_cases/delete_remove_watchlist_use_case';
import { PostAddWatchlistUseCase } from '../../domain/use_cases/post_add_watchlist_use_case';
import { AddRemoveWatchlistBloc } from './add_remove_watchlist_bloc';
import {
  PostAddWatchlistUseEvent,
  RemoveWatchlistUseEvent,
  type AddRemoveWatchlistEvent,
} from './add_remove_watchlist_event';
import {
  ErrorAddWatchlistState,
  ErrorRemoveWatchlistState,
  LoadedAddWatchlistState,
  LoadedRemoveWatchlistState,
  LoadingAddRemoveWatchlistState,
  type AddRemoveWatchlistState,
} from './add_remove_watchlist_state';

const json = ScriptedNetworkServices.json;
const OK = { status: 200, code: 200, message: 'Success' };

/**
 * Builds the add request from a parsed detail reply. `loan` and `summary` override fields of the
 * fixture; the middle argument, left empty here, overrides the detail's own fields such as
 * watchlistState.
 */
function request(loan: Json = {}, summary: Json = {}): AddWatchlistRequestModel {
  const { data } = MitraDetailModel.fromJson(mitraDetailBody(loan, {}, summary));
  return AddWatchlistRequestModel.fromDetail(data.loan, data.summary);
}

/**
 * All three use cases share one scripted network, so `network.calls` lists the star's request and
 * any detail read after it in the order sent. With `online` false the network check reports no
 * connection.
 */
function chain(reply: ConstructorParameters<typeof ScriptedNetworkServices>[0], online = true) {
  const { network, info } = scriptedLine(reply, online);
  const build = () =>
    new AddRemoveWatchlistBloc(
      new PostAddWatchlistUseCase(
        new AddWatchlistRepositoryImpl(new AddWatchlistRemoteDataSourceImpl(network), info),
      ),
      new DeleteRemoveWatchlistUseCase(
        new RemoveWatchlistRepositoryImpl(new RemoveWatchlistRemoteDataSourceImpl(network), info),
      ),
      new GetMitraDetailUseCase(
        new MitraDetailRepositoryImpl(new MitraDetailRemoteDataSourceImpl(network), info),
      ),
    );
  return { network, build };
}

describe('AddWatchlistRequestModel', () => {
  it('writes the 22 keys in order from the loan and its summary, fractions cut', () => {
    const body = request(
      { remainingPrincipal: 2_450_000.9, tenor: 50.5, plafond: 3_500_000.2, frequency: 15.7 },
      { totalActiveRevenueProjection: 403_800.6, paidActiveRevenue: 121_140.4 },
    ).toJson();
    // Compares the texts because toEqual ignores key order. Whole-number figures lose their
    // fraction, as 403_800.6 becomes 403_800, while returnOfInvestment keeps its 0.12. The
    // remaining principal is sent twice, under remainingPrincipal and sisaPokok.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        loanId: 5102,
        name: 'SRI WAHYUNI',
        sector: 'PERDAGANGAN',
        purpose: 'warung kelontong',
        remainingPrincipal: 2_450_000,
        tenor: 50,
        plafond: 3_500_000,
        urlPic1: 'https://files.velunta.test/mitra/2102.jpg',
        urlPic2: '',
        stage: 'ONTIME',
        submittedLoanDate: '2026-05-04T02:00:00.000Z',
        disbursementDate: '2026-05-11T02:00:00.000Z',
        revenueProjection: 403_800,
        installmentFrequency: 15,
        at_risk: false,
        loanType: 'NORMAL',
        returnOfInvestment: 0.12,
        sisaPokok: 2_450_000,
        sisaBagiHasil: 121_140,
        slot: 5,
        isCrowdFunding: true,
        tunggakan: '0',
      }),
    );
  });

  it('sends a default for every figure the detail lacks, never null', () => {
    // Both objects are present but empty, so each value in the body must come from a default: text
    // '', numbers 0, flags false.
    const { data } = MitraDetailModel.fromJson({ status: 200, data: { loan: {}, summary: {} } });
    expect(AddWatchlistRequestModel.fromDetail(data.loan, data.summary).toJson()).toEqual({
      loanId: 0,
      name: '',
      sector: '',
      purpose: '',
      remainingPrincipal: 0,
      tenor: 0,
      plafond: 0,
      urlPic1: '',
      urlPic2: '',
      stage: '',
      submittedLoanDate: '',
      disbursementDate: '',
      revenueProjection: 0,
      installmentFrequency: 0,
      at_risk: false,
      loanType: '',
      returnOfInvestment: 0,
      sisaPokok: 0,
      sisaBagiHasil: 0,
      slot: 0,
      isCrowdFunding: false,
      tunggakan: '',
    });
  });

  // The cut goes toward zero: -0.5 gives 0, where rounding down would give -1. toEqual tells 0
  // from -0, so the result must be a plain 0, not the -0 that Math.trunc(-0.5) returns.
  it.each([
    ['whole', 1_000_000, 1_000_000],
    ['fractional', 999.99, 999],
    ['negative fractional', -0.5, 0],
    ['absent', null, 0],
  ] satisfies [string, number | null, number][])(
    '"sisaPokok" equals "remainingPrincipal" when it is %s',
    (_, remaining, sent) => {
      const body = request({ remainingPrincipal: remaining }).toJson();
      expect([body.remainingPrincipal, body.sisaPokok]).toEqual([sent, sent]);
    },
  );

  it('compares by value over its fields', () => {
    // Each call parses a new detail, so these are two separate objects; equality must come from
    // their fields, whether taken from the loan (slot) or the summary (tunggakan).
    expect(request().equals(request())).toBe(true);
    expect(request().equals(request({ slot: 6 }))).toBe(false);
    expect(request().equals(request({}, { tunggakan: 'Terlambat 30 hari' }))).toBe(false);
  });
});

describe('AddRemoveWatchlistBloc over its chains', () => {
  it('adds: POST with the record as the body, then loaded', async () => {
    const { network, build } = chain(json(200, OK));
    await blocTest({
      build,
      act: (bloc) => bloc.add(new PostAddWatchlistUseEvent(request())),
      expect: [new LoadingAddRemoveWatchlistState(), new LoadedAddWatchlistState()],
    });
    // Comparing the whole list also shows that a successful add does not read the loan's detail.
    expect(network.calls.map((c) => [c.operation, c.path, c.body])).toEqual([
      ['clientPost', '/v2/portofolio/watchlist', request().toJson()],
    ]);
  });

  it('removes: DELETE of the id as the last segment with an empty body, then loaded', async () => {
    const { network, build } = chain(json(200, OK));
    await blocTest({
      build,
      act: (bloc) => bloc.add(new RemoveWatchlistUseEvent('5102')),
      expect: [new LoadingAddRemoveWatchlistState(), new LoadedRemoveWatchlistState()],
    });
    // Removal uses a different path from the add, under homepage instead of portofolio, and names
    // the loan in the path, not the body.
    expect(network.calls.map((c) => [c.operation, c.path, c.body])).toEqual([
      ['clientDelete', '/v2/homepage/watchlist/5102', {}],
    ]);
  });

  // The same reply answers every call, so a detail read after the failed add fails too and cannot
  // turn the result into a success.
  it.each([
    ['an error status', json(500, { code: 500, message: 'Gangguan server' })],
    ['a body that is not JSON', ScriptedNetworkServices.text(200, '<html>')],
    ['a lost connection', new TypeError('Failed to fetch')],
  ] satisfies [string, ConstructorParameters<typeof ScriptedNetworkServices>[0]][])(
    'an add failing on %s ends in the error state without a text',
    async (_, reply) => {
      await blocTest({
        build: chain(reply).build,
        act: (bloc) => bloc.add(new PostAddWatchlistUseEvent(request())),
        expect: [new LoadingAddRemoveWatchlistState(), new ErrorAddWatchlistState()],
      });
    },
  );

  // Unlike a failed add, a failed removal has a text in its state: the message of the 404 body
  // comes through mapFailureToMessage unchanged.
  it('a remove refused by the server carries the server message', async () => {
    const { build } = chain(json(404, { code: 404, message: 'Watchlist tidak ditemukan' }));
    await blocTest({
      build,
      act: (bloc) => bloc.add(new RemoveWatchlistUseEvent('5102')),
      expect: [
        new LoadingAddRemoveWatchlistState(),
        new ErrorRemoveWatchlistState('Watchlist tidak ditemukan'),
      ],
    });
  });

  it('offline sends neither request; the remove says why', async () => {
    // The scripted reply is a success, so a request that slipped past the network check would end
    // in a loaded state and fail the test.
    const { network, build } = chain(json(200, OK), false);
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(new PostAddWatchlistUseEvent(request()));
        // The add must finish first. Both events share one droppable transformer, so a remove sent
        // while the add still runs would be dropped and its two states would never appear.
        await bloc.settle();
        bloc.add(new RemoveWatchlistUseEvent('5102'));
      },
      expect: [
        new LoadingAddRemoveWatchlistState(),
        new ErrorAddWatchlistState(),
        new LoadingAddRemoveWatchlistState(),
        new ErrorRemoveWatchlistState(mapFailureToMessage(new NetworkFailure())),
      ],
    });
    // Pins the wording itself; the expected state above is built with the same mapping and would
    // follow a change of text unnoticed.
    expect(mapFailureToMessage(new NetworkFailure())).toBe(
      'Oops, no internet connection. Please try again.',
    );
    expect(network.calls).toEqual([]);
  });

  // The first case mixes the two event types, which only a transformer shared by both handlers can
  // hold to one at a time; the second repeats a single type.
  it.each([
    ['add then remove', new PostAddWatchlistUseEvent(request()), new LoadedAddWatchlistState()],
    ['two removes', new RemoveWatchlistUseEvent('5102'), new LoadedRemoveWatchlistState()],
  ])('drops a second event while one runs (%s)', async (_, first, loaded) => {
    const { network, build } = chain(json(200, OK));
    await blocTest({
      build,
      act: (bloc) => {
        bloc.add(first);
        // Added without waiting, while the first is still in flight, so it is dropped: no second
        // loading state and no second call.
        bloc.add(new RemoveWatchlistUseEvent('5102'));
      },
      expect: [new LoadingAddRemoveWatchlistState(), loaded],
    });
    expect(network.calls).toHaveLength(1);
  });

  describe('a request without a readable answer reads the loan again', () => {
    const lost = new TypeError('Failed to fetch');
    /** The star's request loses its reply; the detail read after it says `held`. */
    const afterLost = (held: boolean | Error) =>
      chain((call) => {
        // Everything but a GET loses its reply, which covers both the POST of an add and the
        // DELETE of a removal. The GET is the detail read that follows.
        if (call.operation !== 'clientGet') throw lost;
        // An Error in place of a flag makes the detail read fail as well.
        if (held instanceof Error) throw held;
        return json(200, mitraDetailBody({}, { watchlistState: held }));
      });

    // The third column is the flag the back end holds afterwards, not whether the request
    // succeeded. An add wants true and a removal wants false, so true means loaded for an add but
    // an error for a removal. If the detail read itself fails, the change counts as not made.
    it.each([
      [
        'an add the back end made',
        new PostAddWatchlistUseEvent(request()),
        true,
        new LoadedAddWatchlistState(),
      ],
      [
        'an add it did not make',
        new PostAddWatchlistUseEvent(request()),
        false,
        new ErrorAddWatchlistState(),
      ],
      [
        'a removal the back end made',
        new RemoveWatchlistUseEvent('5102'),
        false,
        new LoadedRemoveWatchlistState(),
      ],
      [
        'a removal it did not make',
        new RemoveWatchlistUseEvent('5102'),
        true,
        new ErrorRemoveWatchlistState('Oops, something went wrong'),
      ],
      [
        'an add whose re-read fails too',
        new PostAddWatchlistUseEvent(request()),
        lost,
        new ErrorAddWatchlistState(),
      ],
    ] satisfies [string, AddRemoveWatchlistEvent, boolean | Error, AddRemoveWatchlistState][])(
      '%s: the star follows the back end, one request sent',
      async (_, event, held, outcome) => {
        const { network, build } = afterLost(held);
        await blocTest({
          build,
          act: (bloc) => bloc.add(event),
          expect: [new LoadingAddRemoveWatchlistState(), outcome],
        });
        // The list must be exactly the star's request and then one detail read, so the request is
        // not sent again. The star's path is left open here because the tests above already check
        // it.
        expect(network.calls.map((c) => [c.operation, c.path])).toEqual([
          [
            event instanceof RemoveWatchlistUseEvent ? 'clientDelete' : 'clientPost',
            expect.any(String),
          ],
          ['clientGet', '/v2/portofolio/detail-mitra'],
        ]);
      },
    );

    // A 404 with a readable body is a definite answer, so heldAs returns false before asking for
    // the detail, and the DELETE stays the only call.
    it('a refusal reads nothing again', async () => {
      const { network, build } = chain(json(404, { code: 404, message: 'Tidak ada' }));
      await blocTest({
        build,
        act: (bloc) => bloc.add(new RemoveWatchlistUseEvent('5102')),
        expect: [new LoadingAddRemoveWatchlistState(), new ErrorRemoveWatchlistState('Tidak ada')],
      });
      expect(network.calls).toHaveLength(1);
    });
  });

  // The id becomes a path segment, so only plain decimal text may go out: '5102/1' would add a
  // segment and '../logout' would point to another path. '0x10' is refused although Number() reads
  // it as 16.
  it.each(['', '0x10', '../logout', '5102/1'])('sends no DELETE for the id "%s"', async (id) => {
    const { network, build } = chain(json(200, OK));
    await blocTest({
      build,
      act: (bloc) => bloc.add(new RemoveWatchlistUseEvent(id)),
      expect: [
        new LoadingAddRemoveWatchlistState(),
        new ErrorRemoveWatchlistState('Oops, something went wrong'),
      ],
    });
    // Neither the DELETE nor a detail read was sent.
    expect(network.calls).toEqual([]);
  });
});
