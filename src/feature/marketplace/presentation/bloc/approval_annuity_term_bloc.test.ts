/*
 * Drives the approval bloc through its real use case, repository and data source, with only the
 * network client and the connectivity check replaced by scripted fakes. chain() builds that stack,
 * and blocTest sends events to it and compares the emitted states with the shared loaded and
 * failed sequences. The cases pin down that the HTTP status and a readable body decide the
 * outcome, and that a failed run can be followed by a good one. The last block checks the response
 * model by itself.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '@test/bloc_test';
import { recordSessionGuards } from '@test/fakes/session_guard_spies';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import type { HttpResponse } from '@core/network/http_response';
import { ApprovalAnnuityTermRemoteDataSourceImpl } from '../../data/approval_annuity_term_remote_data_source';
import { ApprovalAnnuityTermResponseModel } from '../../data/models/approval_annuity_term_response_model';
import { ApprovalAnnuityTermRepositoryImpl } from '../../data/approval_annuity_term_repository_impl';
import { PostApprovalAnnuityTermUseCase } from '../../domain/use_cases/post_approval_annuity_term_use_case';
import { ApprovalAnnuityTermBloc } from './approval_annuity_term_bloc';
import { PostApprovalAnnuityTermEvent } from './approval_annuity_term_event';
import {
  ErrorApprovalAnnuityTermState,
  LoadedApprovalAnnuityTermState,
  LoadingApprovalAnnuityTermState,
  type ApprovalAnnuityTermState,
} from './approval_annuity_term_state';

const { json, text } = ScriptedNetworkServices;

function chain(client: ScriptedNetworkServices, online = true): ApprovalAnnuityTermBloc {
  const repository = new ApprovalAnnuityTermRepositoryImpl(
    new ApprovalAnnuityTermRemoteDataSourceImpl(client),
    new StaticNetworkInfo(online),
  );
  return new ApprovalAnnuityTermBloc(new PostApprovalAnnuityTermUseCase(repository));
}

/**
 * Both lists leave out the empty state the bloc is constructed with, because only states emitted
 * after the event are compared.
 */
const loaded = [new LoadingApprovalAnnuityTermState(), new LoadedApprovalAnnuityTermState()];
const failed = [
  new LoadingApprovalAnnuityTermState(),
  new ErrorApprovalAnnuityTermState('Oops, something went wrong'),
];

describe('ApprovalAnnuityTermBloc', () => {
  it('posts {} once to the approval path and loads on a 200', async () => {
    const client = new ScriptedNetworkServices(json(200, { status: 200, code: 200 }));
    await blocTest<ApprovalAnnuityTermBloc, ApprovalAnnuityTermState>({
      build: () => chain(client),
      act: (bloc) => bloc.add(new PostApprovalAnnuityTermEvent()),
      expect: loaded,
    });
    // Comparing the whole list also fixes the count: a second request would fail here. The body is
    // expected twice because the fake records it by itself and inside the options.
    expect(client.calls).toEqual([
      {
        operation: 'clientPost',
        path: '/v2/investor/annuity-term/approval',
        body: {},
        options: { body: {} },
      },
    ]);
  });

  // Each row gives a name, the reply or thrown error, and the expected states. A missing status is
  // accepted, but the text '200' where a number belongs makes the reply unreadable, so it fails
  // although the HTTP status is 200.
  it.each([
    [
      'a 200 whose body names status 400 still counts as accepted',
      json(200, { status: 400 }),
      loaded,
    ],
    ['a 200 with an empty object', json(200, {}), loaded],
    ['a 200 that is not JSON', text(200, '<html>Bad gateway</html>'), failed],
    ['a 200 whose body is a list', json(200, []), failed],
    ['a 200 with a mistyped head', json(200, { status: '200' }), failed],
    ['a 500', json(500, { status: 500, message: 'Internal server error' }), failed],
    ['a 401', json(401, { status: 401, message: 'Unauthorized' }), failed],
    ['a 426', json(426, { status: 426, message: 'Please update' }), failed],
    ['a transport error', new TypeError('Failed to fetch'), failed],
  ] satisfies [string, HttpResponse | Error, ApprovalAnnuityTermState[]][])(
    '%s',
    async (_, reply, states) => {
      // Installed before the event is sent, so that a guard raised at any point of the run lands
      // in this list.
      const guards = recordSessionGuards();
      await blocTest<ApprovalAnnuityTermBloc, ApprovalAnnuityTermState>({
        build: () => chain(new ScriptedNetworkServices(reply)),
        act: (bloc) => bloc.add(new PostApprovalAnnuityTermEvent()),
        expect: states,
      });
      // This acknowledgement never ends the session nor asks for an update.
      await Promise.resolve();
      // A guard may be raised without being awaited; the extra turn before this check keeps the
      // list from being read too early.
      expect(guards).toEqual([]);
    },
  );

  it('offline sends nothing and fails', async () => {
    const client = new ScriptedNetworkServices();
    await blocTest<ApprovalAnnuityTermBloc, ApprovalAnnuityTermState>({
      build: () => chain(client, false),
      act: (bloc) => bloc.add(new PostApprovalAnnuityTermEvent()),
      expect: failed,
    });
    expect(client.calls).toEqual([]);
  });

  it('starts again from an error: a retry that succeeds loads', async () => {
    const client = new ScriptedNetworkServices(json(500, {}));
    await blocTest<ApprovalAnnuityTermBloc, ApprovalAnnuityTermState>({
      build: () => chain(client),
      act: async (bloc) => {
        bloc.add(new PostApprovalAnnuityTermEvent());
        // The first run must end before the reply is swapped, or the first request could already
        // get the 200 and the error would never appear.
        await bloc.settle();
        client.reply = json(200, { status: 200 });
        bloc.add(new PostApprovalAnnuityTermEvent());
      },
      expect: [...failed, ...loaded],
    });
  });
});

describe('ApprovalAnnuityTermResponseModel', () => {
  it('keeps the payloads as they came and writes the five keys in order', () => {
    // The keys stand in the reverse of the expected order, so copying the input order would not
    // pass. Comparing entries as a list matters too, since toEqual on objects ignores key order.
    const body = {
      mapping: [1, 'dua'],
      data: { accepted: true },
      message: 'Success',
      code: 200,
      status: 200,
    };
    const model = ApprovalAnnuityTermResponseModel.fromJson(body);
    expect(Object.entries(model.toJson())).toEqual([
      ['status', 200],
      ['code', 200],
      ['message', 'Success'],
      ['data', { accepted: true }],
      ['mapping', [1, 'dua']],
    ]);
    expect(ApprovalAnnuityTermResponseModel.fromJson({}).toJson()).toEqual({
      status: null,
      code: null,
      message: null,
      data: null,
      mapping: null,
    });
  });
});
