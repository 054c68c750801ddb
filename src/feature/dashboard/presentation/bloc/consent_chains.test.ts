import { describe, expect, it } from 'vitest';
import { blocTest } from '../../../../../test/bloc_test';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
} from '../../../../../test/fakes/scripted_network_services';
import { guardsRan, spyOnSessionGuards } from '../../../../../test/fakes/session_guard_spies';
import {
  MESSAGE_NO_INTERNET,
  MESSAGE_SESSION_EXPIRED,
  MESSAGE_SOMETHING_WENT_WRONG,
} from '../../../../core/error/error_messages';
import type { HttpResponse } from '../../../../core/network/http_response';
import { CheckAgreementRemoteDataSourceImpl } from '../../data/check_agreement_remote_data_source';
import { CheckAgreementRepositoryImpl } from '../../data/check_agreement_repository_impl';
import { CheckWriteOffConsentRemoteDataSourceImpl } from '../../data/check_write_off_consent_remote_data_source';
import { CheckWriteOffConsentRepositoryImpl } from '../../data/check_write_off_consent_repository_impl';
import { LoanListWriteOffRemoteDataSourceImpl } from '../../data/loan_list_write_off_remote_data_source';
import { LoanListWriteOffRepositoryImpl } from '../../data/loan_list_write_off_repository_impl';
import { CheckAgreementModel } from '../../data/models/check_agreement_model';
import { CheckWriteOffConsentModel } from '../../data/models/check_write_off_consent_model';
import { LoanListWriteOffModel } from '../../data/models/loan_list_write_off_model';
import { SubmitAgreementRemoteDataSourceImpl } from '../../data/submit_agreement_remote_data_source';
import { SubmitAgreementRepositoryImpl } from '../../data/submit_agreement_repository_impl';
import { SubmitWriteOffConsentRemoteDataSourceImpl } from '../../data/submit_write_off_consent_remote_data_source';
import { SubmitWriteOffConsentRepositoryImpl } from '../../data/submit_write_off_consent_repository_impl';
import { GetCheckAgreementUseCase } from '../../domain/use_cases/get_check_agreement_use_case';
import { GetCheckWriteOffConsentUseCase } from '../../domain/use_cases/get_check_write_off_consent_use_case';
import { GetLoanListWriteOffUseCase } from '../../domain/use_cases/get_loan_list_write_off_use_case';
import { GetSubmitAgreementUseCase } from '../../domain/use_cases/get_submit_agreement_use_case';
import { PostSubmitWriteOffConsentUseCase } from '../../domain/use_cases/post_submit_write_off_consent_use_case';
import { CheckAgreementBloc } from './check_agreement_bloc';
import { GetCheckAgreementEvent } from './check_agreement_event';
import {
  ErrorCheckAgreementState,
  LoadingCheckAgreementState,
  type CheckAgreementState,
} from './check_agreement_state';
import { CheckWriteOffConsentBloc } from './check_write_off_consent_bloc';
import { GetCheckWriteOffConsentEvent } from './check_write_off_consent_event';
import {
  ErrorCheckWriteOffConsentState,
  LoadedCheckWriteOffConsentState,
  LoadingCheckWriteOffConsentState,
  type CheckWriteOffConsentState,
} from './check_write_off_consent_state';
import { LoanListWriteOffBloc } from './loan_list_write_off_bloc';
import { GetLoanListWriteOffEvent } from './loan_list_write_off_event';
import {
  ErrorLoanListWriteOffState,
  LoadedLoanListWriteOffState,
  LoadingLoanListWriteOffState,
  type LoanListWriteOffState,
} from './loan_list_write_off_state';
import { SubmitAgreementBloc } from './submit_agreement_bloc';
import { GetSubmitAgreementEvent } from './submit_agreement_event';
import {
  ErrorSubmitAgreementState,
  LoadedSubmitAgreementState,
  LoadingSubmitAgreementState,
  type SubmitAgreementState,
} from './submit_agreement_state';
import { SubmitWriteOffConsentBloc } from './submit_write_off_consent_bloc';
import { PostSubmitWriteOffConsentEvent } from './submit_write_off_consent_event';
import {
  ErrorSubmitWriteOffConsentState,
  LoadedSubmitWriteOffConsentState,
  LoadingSubmitWriteOffConsentState,
  type SubmitWriteOffConsentState,
} from './submit_write_off_consent_state';

const json = ScriptedNetworkServices.json;
const guards = spyOnSessionGuards();
const SAVED = { status: 200, code: 200, message: 'Success' };

function wire(reply: HttpResponse | Error = json(200, SAVED), online = true) {
  const network = new ScriptedNetworkServices(reply);
  const info = new StaticNetworkInfo(online);
  return {
    network,
    checkAgreement: () =>
      new CheckAgreementBloc(
        new GetCheckAgreementUseCase(
          new CheckAgreementRepositoryImpl(new CheckAgreementRemoteDataSourceImpl(network), info),
        ),
      ),
    submitAgreement: () =>
      new SubmitAgreementBloc(
        new GetSubmitAgreementUseCase(
          new SubmitAgreementRepositoryImpl(new SubmitAgreementRemoteDataSourceImpl(network), info),
        ),
      ),
    checkWriteOff: () =>
      new CheckWriteOffConsentBloc(
        new GetCheckWriteOffConsentUseCase(
          new CheckWriteOffConsentRepositoryImpl(
            new CheckWriteOffConsentRemoteDataSourceImpl(network),
            info,
          ),
        ),
      ),
    submitWriteOff: () =>
      new SubmitWriteOffConsentBloc(
        new PostSubmitWriteOffConsentUseCase(
          new SubmitWriteOffConsentRepositoryImpl(
            new SubmitWriteOffConsentRemoteDataSourceImpl(network),
            info,
          ),
        ),
      ),
    loanList: () =>
      new LoanListWriteOffBloc(
        new GetLoanListWriteOffUseCase(
          new LoanListWriteOffRepositoryImpl(
            new LoanListWriteOffRemoteDataSourceImpl(network),
            info,
          ),
        ),
      ),
  };
}

describe('the consent requests', () => {
  it.each([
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
    [
      'write-off check',
      (w: ReturnType<typeof wire>) => w.checkWriteOff().add(new GetCheckWriteOffConsentEvent()),
      'clientGet',
      '/v2/investor/write-off-consent',
      undefined,
    ],
    [
      'write-off agreement',
      (w: ReturnType<typeof wire>) =>
        w.submitWriteOff().add(new PostSubmitWriteOffConsentEvent(true)),
      'clientPost',
      '/v2/investor/submit-write-off-consent',
      { is_agree_write_off: true },
    ],
    [
      'write-off refusal',
      (w: ReturnType<typeof wire>) =>
        w.submitWriteOff().add(new PostSubmitWriteOffConsentEvent(false)),
      'clientPost',
      '/v2/investor/submit-write-off-consent',
      { is_agree_write_off: false },
    ],
    [
      'written-off loan list',
      (w: ReturnType<typeof wire>) => w.loanList().add(new GetLoanListWriteOffEvent()),
      'clientGet',
      '/v2/investor/document/loan-list-write-off',
      undefined,
    ],
  ] satisfies [string, (w: ReturnType<typeof wire>) => void, string, string, unknown][])(
    'the %s goes out once, as specified',
    async (_case, send, operation, path, body) => {
      const world = wire();
      send(world);
      await new Promise((done) => setTimeout(done, 0));
      expect(world.network.calls.map((call) => [call.operation, call.path, call.body])).toEqual([
        [operation, path, body],
      ]);
    },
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
    expect(guards.unauthorized).toHaveBeenCalledTimes(1);
  });

  it('another status carries the server message without its links', async () => {
    const world = wire(
      json(500, {
        status: 500,
        code: 5001,
        message: 'Gagal menyimpan, lihat https://status.velunta.test',
      }),
    );
    await blocTest<SubmitWriteOffConsentBloc, SubmitWriteOffConsentState>({
      build: world.submitWriteOff,
      act: (bloc) => bloc.add(new PostSubmitWriteOffConsentEvent(true)),
      expect: (bloc) => [
        new LoadingSubmitWriteOffConsentState(),
        new ErrorSubmitWriteOffConsentState(
          (bloc.state as ErrorSubmitWriteOffConsentState).message,
        ),
      ],
      verify: (bloc) => {
        const { message } = bloc.state as ErrorSubmitWriteOffConsentState;
        expect(message).toContain('Gagal menyimpan');
        expect(message).not.toContain('https://');
      },
    });
  });

  it('a refusal stored loads with false, so the dialog returns false', async () => {
    await blocTest<SubmitWriteOffConsentBloc, SubmitWriteOffConsentState>({
      build: wire().submitWriteOff,
      act: (bloc) => bloc.add(new PostSubmitWriteOffConsentEvent(false)),
      expect: [
        new LoadingSubmitWriteOffConsentState(),
        new LoadedSubmitWriteOffConsentState(false),
      ],
    });
  });

  it('a second submission while the first runs is dropped', async () => {
    const world = wire();
    const release = world.network.holdNext();
    await blocTest<SubmitAgreementBloc, SubmitAgreementState>({
      build: world.submitAgreement,
      act: async (bloc) => {
        bloc.add(new GetSubmitAgreementEvent());
        bloc.add(new GetSubmitAgreementEvent());
        await new Promise((done) => setTimeout(done, 0));
        release(json(200, SAVED));
      },
      expect: [new LoadingSubmitAgreementState(), new LoadedSubmitAgreementState()],
    });
    expect(world.network.calls).toHaveLength(1);
  });

  it('a failed write-off check carries no message, and the holder takes the event again', async () => {
    const world = wire(json(500, { status: 500, code: 500, message: 'Gagal' }));
    const model = { status: 200, code: 200, message: 'Success', data: { is_write_off: true } };
    await blocTest<CheckWriteOffConsentBloc, CheckWriteOffConsentState>({
      build: world.checkWriteOff,
      act: async (bloc) => {
        bloc.add(new GetCheckWriteOffConsentEvent());
        await bloc.settle();
        world.network.reply = json(200, model);
        bloc.add(new GetCheckWriteOffConsentEvent());
      },
      expect: [
        new LoadingCheckWriteOffConsentState(),
        new ErrorCheckWriteOffConsentState(),
        new LoadingCheckWriteOffConsentState(),
        new LoadedCheckWriteOffConsentState(CheckWriteOffConsentModel.fromJson(model)),
      ],
    });
  });

  it.each([
    ['a list "data" without "file_url" fails', { ...SAVED, data: { url: 'https://x' } }, null],
    ['no "data" loads with an empty link', SAVED, ''],
    ['a head key missing fails', { status: 200, code: 200, data: { file_url: 'https://x' } }, null],
    [
      'a link loads',
      { ...SAVED, data: { file_url: 'https://dok.velunta.test/wo.pdf' } },
      'https://dok.velunta.test/wo.pdf',
    ],
  ] satisfies [string, object, string | null][])('%s', async (_case, body, link) => {
    await blocTest<LoanListWriteOffBloc, LoanListWriteOffState>({
      build: wire(json(200, body)).loanList,
      act: (bloc) => bloc.add(new GetLoanListWriteOffEvent()),
      expect: [
        new LoadingLoanListWriteOffState(),
        link === null
          ? new ErrorLoanListWriteOffState(MESSAGE_SOMETHING_WENT_WRONG)
          : new LoadedLoanListWriteOffState(LoanListWriteOffModel.fromJson(body)),
      ],
      verify: (bloc) => {
        if (link !== null)
          expect((bloc.state as LoadedLoanListWriteOffState).model.fileUrl).toBe(link);
      },
    });
  });
});

describe('the check records', () => {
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
    expect(CheckAgreementModel.fromJson(model.toJson())).toEqual(model);
  });

  it('writes absent sub-records back as null', () => {
    expect(CheckAgreementModel.fromJson({ status: 200 }).toJson()).toEqual({
      status: 200,
      code: null,
      message: null,
      data: null,
    });
    expect(CheckWriteOffConsentModel.fromJson({ data: {} }).toJson()).toEqual({
      status: null,
      code: null,
      message: null,
      data: {
        is_write_off: null,
        agree_write_off_timestamp: null,
        disagree_write_off_timestamp: null,
      },
    });
  });

  it('fails on a mistyped value', () => {
    expect(() => CheckWriteOffConsentModel.fromJson({ data: { is_write_off: 'true' } })).toThrow(
      TypeError,
    );
  });
});
