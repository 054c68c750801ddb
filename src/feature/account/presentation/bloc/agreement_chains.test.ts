/*
 * Checks the agreement check and the agreement submission from bloc to scripted network client.
 * `wire` builds both blocs over one shared client, so a test can follow requests across them. The
 * central case is a submission whose reply is lost: the bloc then asks the agreement check whether
 * it was stored. The closing cases pin when a check record counts as agreed.
 */
import { describe, expect, it } from 'vitest';
import { chainOf } from '@test/chain_of';
import { blocTest } from '@test/bloc_test';
import { itSendsEachRequestOnce } from '@test/request_once_cases';
import { ScriptedNetworkServices, scriptedLine } from '@test/fakes/scripted_network_services';
import { guardsRan, spyOnSessionGuards } from '@test/fakes/session_guard_spies';
import { MESSAGE_NO_INTERNET, MESSAGE_SESSION_EXPIRED } from '@core/error/error_messages';
import type { HttpResponse } from '@core/network/http_response';
import { CheckAgreementRemoteDataSourceImpl } from '../../data/check_agreement_remote_data_source';
import { CheckAgreementRepositoryImpl } from '../../data/check_agreement_repository_impl';
import { CheckAgreementModel } from '../../data/models/check_agreement_model';
import { SubmitAgreementRemoteDataSourceImpl } from '../../data/submit_agreement_remote_data_source';
import { SubmitAgreementRepositoryImpl } from '../../data/submit_agreement_repository_impl';
import { GetCheckAgreementUseCase } from '../../domain/use_cases/get_check_agreement_use_case';
import { GetSubmitAgreementUseCase } from '../../domain/use_cases/get_submit_agreement_use_case';
import { CheckAgreementBloc } from './check_agreement_bloc';
import { GetCheckAgreementEvent } from './check_agreement_event';
import {
  ErrorCheckAgreementState,
  LoadingCheckAgreementState,
  type CheckAgreementState,
} from './check_agreement_state';
import { SubmitAgreementBloc } from './submit_agreement_bloc';
import { GetSubmitAgreementEvent } from './submit_agreement_event';
import {
  ErrorSubmitAgreementState,
  LoadedSubmitAgreementState,
  LoadingSubmitAgreementState,
  type SubmitAgreementState,
} from './submit_agreement_state';

const json = ScriptedNetworkServices.json;
const guards = spyOnSessionGuards();
const SAVED = { status: 200, code: 200, message: 'Success' };

/**
 * Returns builders and not finished blocs, so each test creates just the one it needs. By default
 * the line is online and every request gets the saved reply.
 */
function wire(reply: HttpResponse | Error = json(200, SAVED), online = true) {
  const { network, info } = scriptedLine(reply, online);
  return {
    network,
    checkAgreement: () =>
      chainOf(
        {
          bloc: CheckAgreementBloc,
          useCase: GetCheckAgreementUseCase,
          repository: CheckAgreementRepositoryImpl,
          dataSource: CheckAgreementRemoteDataSourceImpl,
        },
        network,
        info,
      ),
    // The submission also needs the check use case, which it asks when its own reply is lost. Both
    // run over the same client, so the recorded calls show their order.
    submitAgreement: () =>
      new SubmitAgreementBloc(
        new GetSubmitAgreementUseCase(
          new SubmitAgreementRepositoryImpl(new SubmitAgreementRemoteDataSourceImpl(network), info),
        ),
        new GetCheckAgreementUseCase(
          new CheckAgreementRepositoryImpl(new CheckAgreementRemoteDataSourceImpl(network), info),
        ),
      ),
  };
}

describe('the agreement requests', () => {
  // The last entry of each row is the expected body: none for the check, but an empty object for
  // the submission.
  itSendsEachRequestOnce(
    () => wire(),
    [
      [
        'agreement check',
        (w: ReturnType<typeof wire>) => w.checkAgreement().add(new GetCheckAgreementEvent()),
        'clientGet',
        '/v2/investor/check-agreement',
        undefined,
      ],
      [
        'agreement',
        (w: ReturnType<typeof wire>) => w.submitAgreement().add(new GetSubmitAgreementEvent()),
        'clientPost',
        '/v2/investor/submit-agreement',
        {},
      ],
    ],
  );

  it('offline: no request, the offline message', async () => {
    const world = wire(json(200, SAVED), false);
    await blocTest<SubmitAgreementBloc, SubmitAgreementState>({
      build: world.submitAgreement,
      act: (bloc) => bloc.add(new GetSubmitAgreementEvent()),
      expect: [
        new LoadingSubmitAgreementState(),
        new ErrorSubmitAgreementState(MESSAGE_NO_INTERNET),
      ],
    });
    expect(world.network.calls).toEqual([]);
  });

  it('a 401 raises the session guard and carries the expired-session message', async () => {
    const world = wire(json(401, { status: 401, code: 401, message: 'Unauthorized' }));
    await blocTest<CheckAgreementBloc, CheckAgreementState>({
      build: world.checkAgreement,
      act: (bloc) => bloc.add(new GetCheckAgreementEvent()),
      expect: [
        new LoadingCheckAgreementState(),
        new ErrorCheckAgreementState(MESSAGE_SESSION_EXPIRED),
      ],
    });
    await guardsRan();
    // One request must raise the guard exactly once; the message in the state does not replace it.
    expect(guards.unauthorized).toHaveBeenCalledTimes(1);
  });

  // A lost reply leaves open whether the agreement was stored, so the outcome depends on the check
  // alone: loaded if it reports agreed, otherwise an error that allows another attempt.
  it.each([
    ['stored: the sheet closes as after an answer', true, new LoadedSubmitAgreementState()],
    [
      'not stored: the failure, and the lender may agree again',
      false,
      new ErrorSubmitAgreementState('Oops, something went wrong'),
    ],
  ] satisfies [string, boolean, SubmitAgreementState][])(
    'an agreement whose reply was lost asks the agreement check: %s',
    async (_, agreed, outcome) => {
      // Both links together mean agreed; an empty `documents` object means the submission never
      // arrived.
      const documents = agreed ? { skpp_url: 'https://d/s', plpp_url: 'https://d/p' } : {};
      const world = wire();
      world.network.reply = (call) => {
        // Only the GET, the check, is answered. The POST throws the `TypeError` that `fetch`
        // rejects with when the connection breaks.
        if (call.operation !== 'clientGet') throw new TypeError('Failed to fetch');
        return json(200, { status: 200, code: 200, data: { documents } });
      };
      await blocTest<SubmitAgreementBloc, SubmitAgreementState>({
        build: world.submitAgreement,
        act: (bloc) => bloc.add(new GetSubmitAgreementEvent()),
        expect: [new LoadingSubmitAgreementState(), outcome],
      });
      // Exactly one submission and then one check: the lost request must not be sent again on its
      // own.
      expect(world.network.calls.map((c) => [c.operation, c.path])).toEqual([
        ['clientPost', '/v2/investor/submit-agreement'],
        ['clientGet', '/v2/investor/check-agreement'],
      ]);
    },
  );

  it('a second submission while the first runs is dropped', async () => {
    const world = wire();
    // Without holding the reply back, the first submission could finish before the second event
    // and both would rightly be sent.
    const release = world.network.holdNext();
    await blocTest<SubmitAgreementBloc, SubmitAgreementState>({
      build: world.submitAgreement,
      act: async (bloc) => {
        bloc.add(new GetSubmitAgreementEvent());
        bloc.add(new GetSubmitAgreementEvent());
        // Lets the first request reach the client before its reply is released.
        await new Promise((done) => setTimeout(done, 0));
        release(json(200, SAVED));
      },
      expect: [new LoadingSubmitAgreementState(), new LoadedSubmitAgreementState()],
    });
    // The states alone would not prove the drop, so the number of requests is checked as well.
    expect(world.network.calls).toHaveLength(1);
  });
});

describe('the check records', () => {
  // Agreement needs both links present and not empty. A missing `data`, a single link or an empty
  // string all give false without an error, so an incomplete record asks the lender again.
  it.each([
    ['"data" null: documents absent, not agreed', { data: null }, false],
    ['only "skpp_url": not agreed', { data: { documents: { skpp_url: 'https://d/s' } } }, false],
    [
      'an empty link: not agreed',
      { data: { documents: { skpp_url: 'https://d/s', plpp_url: '' } } },
      false,
    ],
    [
      'both links: agreed',
      { data: { documents: { skpp_url: 'https://d/s', plpp_url: 'https://d/p' } } },
      true,
    ],
    ['an empty reply', {}, false],
  ] satisfies [string, object, boolean][])('%s', (_case, body, agreed) => {
    const model = CheckAgreementModel.fromJson(body);
    expect(model.isAgreed).toBe(agreed);
    // Writing the model out and reading it back must lose nothing, whether the documents are
    // complete, partial or absent.
    expect(CheckAgreementModel.fromJson(model.toJson())).toEqual(model);
  });

  it('writes an absent reply body back as null', () => {
    // Absent fields are written as explicit nulls, not left out, so the written record keeps all
    // four keys.
    expect(CheckAgreementModel.fromJson({ status: 200 }).toJson()).toEqual({
      status: 200,
      code: null,
      message: null,
      data: null,
    });
  });
});
