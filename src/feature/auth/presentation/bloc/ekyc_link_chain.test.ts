/*
 * Exercises the link request through the real bloc, use case, repository and data source, with
 * only the network, the connectivity answer and the session guards replaced. Each case scripts a
 * reply, adds one event and compares the full sequence of states, which begins with loading. The
 * success and offline cases also look at the recorded requests, and the 401 case at the session
 * guard.
 */
import { describe, expect, it } from 'vitest';
import { chainOf } from '@test/chain_of';
import { blocTest } from '@test/bloc_test';
import { guardsRan, spyOnSessionGuards } from '@test/fakes/session_guard_spies';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { SignedUrlData, SignedUrlModel } from '@core/signed_link/data/models/signed_url_model';
import type { HttpResponse } from '@core/network/http_response';
import { EkycLinkRemoteDataSourceImpl } from '../../data/ekyc_link_remote_data_source';
import { EkycLinkRepositoryImpl } from '../../data/ekyc_link_repository_impl';
import { GetEkycLinkUseCase } from '../../domain/use_cases/get_ekyc_link_use_case';
import { EkycLinkBloc } from './ekyc_link_bloc';
import { GetEkycLinkEvent } from './ekyc_link_event';
import {
  ErrorEkycLinkState,
  LoadedEkycLinkState,
  LoadingEkycLinkState,
  type EkycLinkState,
} from './ekyc_link_state';

const json = ScriptedNetworkServices.json;
/**
 * Installed once for the file, so the 401 case can observe the session reaction without the real
 * one running.
 */
const guards = spyOnSessionGuards();

const LINK = 'http://127.0.0.1:8787/web/v4/daftar-rekening-dana-lender?zYZXcseoqQ=c0de';
/**
 * Well-formed reply that the malformed cases copy and then spoil in one place, so a failure there
 * points to the changed field.
 */
const REPLY = {
  status: 200,
  code: 200,
  message: 'Success',
  data: { url: LINK, expireDate: '2026-12-27T07:05:00.000Z' },
};

/**
 * Wires the four real classes together; passing false for online makes the connectivity answer
 * negative while leaving the network script alone.
 */
function chain(network: ScriptedNetworkServices, online = true): EkycLinkBloc {
  return chainOf(
    {
      bloc: EkycLinkBloc,
      useCase: GetEkycLinkUseCase,
      repository: EkycLinkRepositoryImpl,
      dataSource: EkycLinkRemoteDataSourceImpl,
    },
    network,
    new StaticNetworkInfo(online),
  );
}

describe('EkycLinkBloc over its chain', () => {
  // The expiry arrives as ISO text and must come out as a Date for the same instant, while the
  // link must stay exactly as sent.
  it('asks GET /v2/investor/permata/ekyc-link and carries the link with its expiry', async () => {
    const network = new ScriptedNetworkServices(json(200, REPLY));
    await blocTest<EkycLinkBloc, EkycLinkState>({
      build: () => chain(network),
      act: (bloc) => bloc.add(new GetEkycLinkEvent()),
      expect: [
        new LoadingEkycLinkState(),
        new LoadedEkycLinkState(
          new SignedUrlModel(
            200,
            200,
            'Success',
            new SignedUrlData(new Date('2026-12-27T07:05:00.000Z'), LINK),
          ),
        ),
      ],
      verify: () =>
        expect(network.calls.map((c) => [c.operation, c.path])).toEqual([
          ['clientGet', '/v2/investor/permata/ekyc-link'],
        ]),
    });
  });

  // No reply is scripted because none should be needed; the empty call list proves that the
  // connectivity check comes before the request.
  it('offline: no request, the connection message at once', async () => {
    const network = new ScriptedNetworkServices();
    await blocTest<EkycLinkBloc, EkycLinkState>({
      build: () => chain(network, false),
      act: (bloc) => bloc.add(new GetEkycLinkEvent()),
      expect: [
        new LoadingEkycLinkState(),
        new ErrorEkycLinkState('Oops, no internet connection. Please try again.'),
      ],
      verify: () => expect(network.calls).toEqual([]),
    });
  });

  // A message sent by the server is shown as it is, whereas a 500 without one falls back to the
  // general text. The last two rows answer 200 but cannot be parsed: 'soon' gives no valid date,
  // so the reply ends as an error instead of a link with a broken expiry.
  it.each([
    [
      'an error reply',
      json(400, { message: 'Data RDL belum terdaftar' }),
      'Data RDL belum terdaftar',
    ],
    ['a bare server error', json(500, {}), 'Oops, something went wrong'],
    [
      'a reply whose "data" is no object',
      json(200, { ...REPLY, data: 'x' }),
      'Oops, something went wrong',
    ],
    [
      'an expiry that is no date',
      json(200, { ...REPLY, data: { url: LINK, expireDate: 'soon' } }),
      'Oops, something went wrong',
    ],
  ] satisfies [string, HttpResponse, string][])('%s ends in its text', async (_, reply, text) => {
    await blocTest<EkycLinkBloc, EkycLinkState>({
      build: () => chain(new ScriptedNetworkServices(reply)),
      act: (bloc) => bloc.add(new GetEkycLinkEvent()),
      expect: [new LoadingEkycLinkState(), new ErrorEkycLinkState(text)],
    });
  });

  // The screen still gets its own error text; the session reaction comes in addition to the state,
  // not in place of it.
  it('a 401 starts the session-expired reaction', async () => {
    await blocTest<EkycLinkBloc, EkycLinkState>({
      build: () => chain(new ScriptedNetworkServices(json(401, {}))),
      act: (bloc) => bloc.add(new GetEkycLinkEvent()),
      expect: [
        new LoadingEkycLinkState(),
        new ErrorEkycLinkState('Your session is expired, please login again'),
      ],
    });
    // Waits for the guards before counting, as the end of the bloc's states does not by itself
    // show that they have run.
    await guardsRan();
    // An exact count also catches a reaction fired twice for a single 401.
    expect(guards.unauthorized).toHaveBeenCalledTimes(1);
  });
});
