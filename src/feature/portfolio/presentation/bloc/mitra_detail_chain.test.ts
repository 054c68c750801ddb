/*
 * Runs the loan detail request through the real bloc, use case, repository and data source, with
 * just the network and the connectivity check replaced by fakes. `chain` wires these layers for
 * one scripted reply, and the cases compare the emitted states and, where it matters, the calls
 * that reached the network. A second group tests the model alone: how it reads absent values and
 * whether it writes back what it read.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '@test/bloc_test';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import {
  detailInstallment,
  mitraDetailBody,
  type Json,
} from '@test/fixtures/portfolio/mitra_detail_replies';
import { NetworkFailure, type Failure } from '@core/error/failures';
import { left, type Either } from '@core/base/either';
import { MitraDetailRemoteDataSourceImpl } from '../../data/mitra_detail_remote_data_source';
import { MitraDetailRepositoryImpl } from '../../data/mitra_detail_repository_impl';
import { MitraDetailModel } from '../../data/models/mitra_detail_model';
import { MitraDetailRepository } from '../../domain/mitra_detail_repository';
import { GetMitraDetailUseCase } from '../../domain/use_cases/get_mitra_detail_use_case';
import { MitraDetailBloc } from './mitra_detail_bloc';
import { GetMitraDetailEvent } from './mitra_detail_event';
import {
  ErrorMitraDetailState,
  LoadedMitraDetailState,
  LoadingMitraDetailState,
} from './mitra_detail_state';

const json = ScriptedNetworkServices.json;
/**
 * Written out here and not imported, so a change to the shared message constant makes these cases
 * fail.
 */
const OOPS = 'Oops, something went wrong';

/**
 * Returns the fake network beside a builder, because a case needs the network afterwards to see
 * what was sent. `online` sets what the connectivity check reports.
 */
function chain(reply: ConstructorParameters<typeof ScriptedNetworkServices>[0], online = true) {
  const network = new ScriptedNetworkServices(reply);
  const repository = new MitraDetailRepositoryImpl(
    new MitraDetailRemoteDataSourceImpl(network),
    new StaticNetworkInfo(online),
  );
  return { network, build: () => new MitraDetailBloc(new GetMitraDetailUseCase(repository)) };
}

describe('the funded-loan detail request', () => {
  it('asks for the loan by its id in the query, signed in', async () => {
    const { network, build } = chain(json(200, mitraDetailBody()));
    // The expected model is decoded apart from the chain, so the state has to match it by content
    // and not by identity.
    const model = MitraDetailModel.fromJson(mitraDetailBody());
    await blocTest({
      build,
      act: (bloc) => bloc.add(new GetMitraDetailEvent('5102')),
      expect: [new LoadingMitraDetailState(), new LoadedMitraDetailState(model)],
    });
    // The complete call list is compared, so a second request would fail the case as well as a
    // wrong path or query.
    expect(network.calls).toEqual([
      {
        operation: 'clientGet',
        path: '/v2/portofolio/detail-mitra',
        options: { params: '?id=5102' },
      },
    ]);
  });

  // Each id would change or spoil the query if it were pasted in: `5102&id=1` would give
  // `?id=5102&id=1`, with two ids. The loading state still appears, because the bloc emits it
  // before the id is rejected further down.
  it.each([
    ['empty', ''],
    ['with a query of its own', '5102&id=1'],
    ['a path', '../v2/logout'],
    ['negative', '-5'],
    ['with a blank', ' 5102'],
    ['thirteen digits', '1234567890123'],
  ] satisfies [string, string][])('sends nothing for an id that is %s', async (_, id) => {
    const { network, build } = chain(json(200, mitraDetailBody()));
    await blocTest({
      build,
      act: (bloc) => bloc.add(new GetMitraDetailEvent(id)),
      expect: [new LoadingMitraDetailState(), new ErrorMitraDetailState(OOPS)],
    });
    // The network is scripted to answer 200, so the error state above cannot come from a reply;
    // the empty list confirms that none was asked for.
    expect(network.calls).toEqual([]);
  });

  // Failures of transport, status, syntax and shape must look the same to the screen. The
  // `TypeError` stands for what `fetch` rejects with when the connection fails, and `tenor: '50'`
  // shows that a numeric string is refused, not converted.
  it.each([
    ['an error status', json(500, { code: 500, message: 'Gangguan server' })],
    ['a lapsed session, with no pop-up of its own', json(401, { message: 'Unauthorized' })],
    ['a body that is not JSON', ScriptedNetworkServices.text(200, '<html>')],
    ['no data', json(200, { status: 200 })],
    ['data without loan', json(200, mitraDetailBody({}, { loan: undefined }))],
    ['data without summary', json(200, mitraDetailBody({}, { summary: undefined }))],
    ['a loan that is a list', json(200, mitraDetailBody({}, { loan: [] }))],
    ['a mistyped value', json(200, mitraDetailBody({ tenor: '50' }))],
    ['a lost connection', new TypeError('Failed to fetch')],
  ] satisfies [string, ConstructorParameters<typeof ScriptedNetworkServices>[0]][])(
    'ends in the one error text on %s',
    async (_, reply) => {
      await blocTest({
        build: chain(reply).build,
        act: (bloc) => bloc.add(new GetMitraDetailEvent('5102')),
        expect: [new LoadingMitraDetailState(), new ErrorMitraDetailState(OOPS)],
      });
    },
  );

  it('offline sends nothing and fails like the server', async () => {
    // The scripted reply is a good one, so the failure can come just from the connectivity check.
    const { network, build } = chain(json(200, mitraDetailBody()), false);
    await blocTest({
      build,
      act: (bloc) => bloc.add(new GetMitraDetailEvent('5102')),
      expect: [new LoadingMitraDetailState(), new ErrorMitraDetailState(OOPS)],
    });
    expect(network.calls).toEqual([]);
  });

  it('shows "Unexpected error" for a failure that is not the server kind', async () => {
    // The repository used above reports even the offline case with the server text, so this stub
    // is what brings a `NetworkFailure` to the bloc's other message.
    class Failing extends MitraDetailRepository {
      getMitraDetail(): Promise<Either<Failure, MitraDetailModel>> {
        return Promise.resolve(left(new NetworkFailure()));
      }
    }
    await blocTest({
      build: () => new MitraDetailBloc(new GetMitraDetailUseCase(new Failing())),
      act: (bloc) => bloc.add(new GetMitraDetailEvent('5102')),
      expect: [new LoadingMitraDetailState(), new ErrorMitraDetailState('Unexpected error')],
    });
  });
});

describe('MitraDetailModel', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
  ] satisfies [string, Json[keyof Json]][])(
    'reads an instalment list that is %s as empty',
    (_, v) => {
      // The second argument of the fixture overrides members of `data` itself; the first overrides
      // the loan.
      const model = MitraDetailModel.fromJson(mitraDetailBody({}, { installment: v }));
      expect(model.data.installment).toEqual([]);
    },
  );

  it('reads missing tax amounts as 0 and leaves other missing values absent', () => {
    // The three arguments override the loan, the members of `data` and the summary, in that order.
    // The two instalments differ in that one lacks the tax amount and the other holds null; both
    // must read as 0.
    const body = mitraDetailBody(
      { tenor: undefined, merchant: undefined },
      {
        installment: [
          { ...detailInstallment(), ppnImbalHasil: undefined },
          { ...detailInstallment(), ppnImbalHasil: null },
        ],
      },
      { ppnPaidActiveRevenue: undefined, tunggakan: undefined },
    );
    // The round trip through JSON drops keys set to `undefined` and keeps nulls, so the model
    // meets keys that are really missing, as in a reply.
    const { data } = MitraDetailModel.fromJson(JSON.parse(JSON.stringify(body)));
    expect(data.summary.ppnPaidActiveRevenue).toBe(0);
    expect(data.installment.map((i) => i.ppnImbalHasil)).toEqual([0, 0]);
    expect(data.summary.tunggakan).toBeNull();
    expect(data.loan.tenor).toBeNull();
    expect(data.loan.merchant).toBeNull();
  });

  it('keeps numbers as received and writes the same keys back', () => {
    const body = mitraDetailBody();
    const model = MitraDetailModel.fromJson(body);
    // The half survives, so amounts are neither rounded nor cut to whole numbers.
    expect(model.data.loan.remainingPrincipal).toBe(2_450_000.5);
    expect(model.data.loan.id).toBe(5102);
    // Holds just if reading loses no key that the fixture body carries.
    expect(model.toJson()).toEqual(body);
  });
});
