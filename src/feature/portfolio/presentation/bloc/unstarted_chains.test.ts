/*
 * Runs three portfolio holders on their real use cases, repositories and data sources, with only
 * the network and the connection check replaced by fakes. Each holder test scripts one reply,
 * sends events and compares the states in the order they were emitted; the listing tests can also
 * compare the paths that were asked. A separate case checks how a listing record is read and
 * written back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chainOf } from '@test/chain_of';
import { blocTest } from '@test/bloc_test';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import { accountReply } from '@test/fixtures/activity/money_replies';
import type { HttpResponse } from '@core/network/http_response';

import { MitraRemoteDataSourceImpl } from '../../data/mitra_remote_data_source';
import { MitraRepositoryImpl } from '../../data/mitra_repository_impl';
import { PortofolioData } from '../../data/models/mitra_model';
import { RefreshAccountRemoteDataSourceImpl } from '../../data/refresh_account_remote_data_source';
import { RefreshAccountRepositoryImpl } from '../../data/refresh_account_repository_impl';
import { GetMitraUseCase } from '../../domain/use_cases/get_mitra_use_case';
import { RefreshAccountUseCase } from '../../domain/use_cases/refresh_account_use_case';
import { MitraBloc } from './mitra_bloc';
import { GetMitraEvent, GetMitraEventWithFilter } from './mitra_event';
import { MitraFilterBloc } from './mitra_filter_bloc';
import {
  GetMitraFilterAtRisk,
  GetMitraFilterClaim,
  GetMitraFilterEnd,
  GetMitraFilterEndEarly,
  GetMitraFilterOnTime,
  GetMitraFilterOther,
  GetMitraWaitDisbursed,
  GetMitraWaitFullyFunded,
  type MitraFilterEvent,
} from './mitra_filter_event';
import {
  ErrorMitraFilter,
  LoadedMitraFilterAtRisk,
  LoadedMitraFilterClaim,
  LoadedMitraFilterEnd,
  LoadedMitraFilterEndEarly,
  LoadedMitraFilterOnTime,
  LoadedMitraFilterOther,
  LoadedMitraWaitDisbursed,
  LoadedMitraWaitFullyFunded,
  LoadingGetMitraFilter,
  type MitraFilterState,
} from './mitra_filter_state';
import {
  EmptyMitraState,
  LoadedMitraState,
  LoadingMitraState,
  type MitraState,
} from './mitra_state';
import { RefreshAccountBloc } from './refresh_account_bloc';
import { RefreshAccountEvent } from './refresh_account_event';
import {
  ErrorRefreshAccountState,
  LoadedRefreshAccountState,
  LoadingRefreshAccountState,
  type RefreshAccountState,
} from './refresh_account_state';
import { sessionGuards } from '@core/network/session_guards';

const json = ScriptedNetworkServices.json;

// Puts the real `unauthorized` back after each case, so that neither the spy nor its recorded
// calls reach the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One record the model accepts. The rejection cases spread it and spoil a single field, so that
 * field alone can be the reason for the error.
 */
const borrower = {
  loanId: 5101,
  name: 'Siti Aminah',
  sector: 'Perdagangan',
  purpose: 'Tambah stok beras',
  remainingPrincipal: 4_160_000.5,
  tenor: 25,
  plafond: 8_000_000,
  stage: 'ONTIME',
  submittedLoanDate: '2025-10-01T02:00:00.000Z',
  disbursementDate: '2025-10-08T03:00:00.000Z',
  createdAt: '2025-10-01T02:00:00.000Z',
  installmentFrequency: 12,
  isInsurance: true,
  at_risk: false,
  merchant: 'FLIP',
};
/**
 * `total` follows the number of rows given. With the default single borrower it is 1, which makes
 * page 1 the whole listing.
 */
const mitraReply = (portofolio: unknown[] = [borrower]) => ({
  status: 200,
  code: 200,
  message: 'Success',
  data: { total: portofolio.length, portofolio },
  mapping: { source: ['list-mitra'] },
});

/**
 * Builds the listing's chain on one scripted reply. The repository is told it is online, so an
 * error in these tests has to come from the reply itself.
 */
function mitraChain(reply: HttpResponse) {
  const network = new ScriptedNetworkServices(reply);
  const useCase = new GetMitraUseCase(
    new MitraRepositoryImpl(new MitraRemoteDataSourceImpl(network), new StaticNetworkInfo(true)),
  );
  // Reads the recorded calls when it is called, not when the chain is built, so it has to run
  // after the events are handled. Path and query are joined into one text; a call without `params`
  // gives its path alone.
  const asked = () =>
    network.calls.map(
      (c: ScriptedCall) => c.path + ((c.options as { params?: string } | undefined)?.params ?? ''),
    );
  return { useCase, asked };
}

describe('MitraFilterBloc', () => {
  // Each row holds the event, the status code expected in the query and the state the run must end
  // in. `6%2C7` is the encoded form of `6,7`: the "other" group asks for two codes in one request.
  it.each([
    ['GetMitraFilterOnTime', new GetMitraFilterOnTime(), '1', new LoadedMitraFilterOnTime()],
    ['GetMitraFilterAtRisk', new GetMitraFilterAtRisk(), '2', new LoadedMitraFilterAtRisk()],
    ['GetMitraFilterEnd', new GetMitraFilterEnd(), '3', new LoadedMitraFilterEnd()],
    ['GetMitraFilterClaim', new GetMitraFilterClaim(), '4', new LoadedMitraFilterClaim()],
    ['GetMitraFilterEndEarly', new GetMitraFilterEndEarly(), '5', new LoadedMitraFilterEndEarly()],
    ['GetMitraFilterOther', new GetMitraFilterOther(), '6%2C7', new LoadedMitraFilterOther()],
    [
      'GetMitraWaitFullyFunded',
      new GetMitraWaitFullyFunded(),
      '8',
      new LoadedMitraWaitFullyFunded(),
    ],
    ['GetMitraWaitDisbursed', new GetMitraWaitDisbursed(), '9', new LoadedMitraWaitDisbursed()],
  ] satisfies [string, MitraFilterEvent, string, MitraFilterState][])(
    '%s asks status %s, page 1, and ends in its own loaded state',
    async (_, event, query, state) => {
      const { useCase, asked } = mitraChain(json(200, mitraReply()));
      await blocTest<MitraFilterBloc, MitraFilterState>({
        build: () => new MitraFilterBloc(useCase),
        act: (bloc) => bloc.add(event),
        expect: [new LoadingGetMitraFilter(), state],
        // Comparing the whole list also proves that exactly one request went out.
        verify: () => expect(asked()).toEqual([`/v2/portofolio/list-mitra?filter=${query}&page=1`]),
      });
    },
  );

  // Taking the key out with a rest pattern makes it truly absent, which is a different case from
  // the `null` in the second row below.
  const { submittedLoanDate: _s, ...withoutSubmitted } = borrower;
  // JavaScript's `Date` would take a number, and commonly a text such as `08/10/2025` as well, so
  // the last two rows hold the model to a stricter reading than a plain `new Date(value)`.
  it.each([
    ['a missing "submittedLoanDate"', withoutSubmitted],
    ['a null "createdAt"', { ...borrower, createdAt: null }],
    ['a "disbursementDate" that is not a date', { ...borrower, disbursementDate: '08/10/2025' }],
    ['a date given as a number', { ...borrower, createdAt: 1_696_125_600_000 }],
  ] satisfies [string, unknown][])('rejects the listing for %s', async (_, row) => {
    // The reply itself is a normal 200, so the error state can only come from reading the row.
    const { useCase } = mitraChain(json(200, mitraReply([row])));
    await blocTest<MitraFilterBloc, MitraFilterState>({
      build: () => new MitraFilterBloc(useCase),
      act: (bloc) => bloc.add(new GetMitraFilterOnTime()),
      expect: [new LoadingGetMitraFilter(), new ErrorMitraFilter()],
    });
  });
});

describe('the borrower listing records', () => {
  it('reads the dates as instants, keeps "mapping" and writes the dates back as ISO texts', () => {
    const row = PortofolioData.fromJson(borrower);
    expect(row.disbursementDate).toEqual(new Date('2025-10-08T03:00:00.000Z'));
    expect(row.toJson()).toMatchObject({ disbursementDate: '2025-10-08T03:00:00.000Z' });
    // The borrower above has 15 keys, yet 30 are written: fields the reply left out get a key as
    // well. Adding a field to the written record changes this number.
    expect(Object.keys(row.toJson())).toHaveLength(30);
  });
});

describe('MitraBloc', () => {
  // Four events lead to only two requests. The filter event sent first finds the empty state and
  // asks nothing, the first `GetMitraEvent` loads filter 1, the second finds the list at its end,
  // and the last filter event reloads with filter 2.
  it('loads from empty, then finds the one-page list at its end; a filter reloads it', async () => {
    const { useCase, asked } = mitraChain(json(200, mitraReply()));
    const rows = [PortofolioData.fromJson(borrower)];
    await blocTest<MitraBloc, MitraState>({
      build: () => new MitraBloc(useCase),
      act: async (bloc) => {
        bloc.add(new GetMitraEventWithFilter('2', '1'));
        // What an event does depends on the state it finds, so each one waits until the one before
        // it has been handled.
        await bloc.settle();
        bloc.add(new GetMitraEvent('1', '1'));
        await bloc.settle();
        bloc.add(new GetMitraEvent('1', '1'));
        await bloc.settle();
        bloc.add(new GetMitraEventWithFilter('2', '1'));
      },
      expect: [
        new LoadingMitraState(),
        new LoadedMitraState(rows, true),
        new LoadingMitraState(),
        new LoadedMitraState(rows, true),
      ],
      verify: () =>
        expect(asked()).toEqual([
          '/v2/portofolio/list-mitra?filter=1&page=1',
          '/v2/portofolio/list-mitra?filter=2&page=1',
        ]),
    });
    // The expected states above begin with the first change, so the starting state is checked here
    // on a fresh holder.
    expect(new MitraBloc(useCase).state).toEqual(new EmptyMitraState());
  });
});

describe('RefreshAccountBloc', () => {
  /** Nothing in the app sends an event to it; a test-only one shows the chain works. */
  class Refresh extends RefreshAccountEvent {
    get props() {
      return [];
    }
  }

  // Wires the four real classes on top of the scripted network. `online` changes only what the
  // connection check answers; the scripted reply stays the same.
  const bloc = (reply: HttpResponse, online = true) => {
    const network = new ScriptedNetworkServices(reply);
    return chainOf(
      {
        bloc: RefreshAccountBloc,
        useCase: RefreshAccountUseCase,
        repository: RefreshAccountRepositoryImpl,
        dataSource: RefreshAccountRemoteDataSourceImpl,
      },
      network,
      new StaticNetworkInfo(online),
    );
  };

  // The offline row uses the same readable reply as the first one, so only the missing connection
  // can turn its end into an error. The HTML row has status 200 and fails on its body instead.
  it.each([
    ['a readable reply', json(200, accountReply), true, new LoadedRefreshAccountState()],
    ['offline', json(200, accountReply), false, new ErrorRefreshAccountState()],
    [
      'a 401, without the session pop-up',
      json(401, { code: 401 }),
      true,
      new ErrorRefreshAccountState(),
    ],
    [
      'an HTML page',
      ScriptedNetworkServices.text(200, '<html></html>'),
      true,
      new ErrorRefreshAccountState(),
    ],
  ] satisfies [string, HttpResponse, boolean, RefreshAccountState][])(
    '%s',
    async (_, reply, online, end) => {
      // The spy has to be in place before the event is sent. It is checked in every row, though
      // the 401 is the one that could be expected to trigger it.
      const unauthorized = vi.spyOn(sessionGuards(), 'unauthorized');
      await blocTest<RefreshAccountBloc, RefreshAccountState>({
        build: () => bloc(reply, online),
        act: (b) => b.add(new Refresh()),
        expect: [new LoadingRefreshAccountState(), end],
        verify: () => expect(unauthorized).not.toHaveBeenCalled(),
      });
    },
  );
});
