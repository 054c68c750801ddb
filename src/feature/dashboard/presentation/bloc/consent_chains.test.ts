/*
 * Exercises the write-off consent flows from the bloc down to a scripted network, with the real
 * use cases, repositories and data sources in between. The cases pin which request an event sends,
 * which error text comes out, how a submission with a lost reply is settled by the consent check,
 * and how the loan-list body is read. The last group tests the JSON handling of the check model
 * without a bloc. Cases that need a network build it through wire, so a reply changed in one case
 * does not leak into another.
 */
import { describe, expect, it } from 'vitest';
import { chainOf } from '@test/chain_of';
import { blocTest } from '@test/bloc_test';
import { itSendsEachRequestOnce } from '@test/request_once_cases';
import { ScriptedNetworkServices, scriptedLine } from '@test/fakes/scripted_network_services';
import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import type { HttpResponse } from '@core/network/http_response';
import { CheckWriteOffConsentRemoteDataSourceImpl } from '../../data/check_write_off_consent_remote_data_source';
import { CheckWriteOffConsentRepositoryImpl } from '../../data/check_write_off_consent_repository_impl';
import { LoanListWriteOffRemoteDataSourceImpl } from '../../data/loan_list_write_off_remote_data_source';
import { LoanListWriteOffRepositoryImpl } from '../../data/loan_list_write_off_repository_impl';
import { CheckWriteOffConsentModel } from '../../data/models/check_write_off_consent_model';
import { LoanListWriteOffModel } from '../../data/models/loan_list_write_off_model';
import { SubmitWriteOffConsentRemoteDataSourceImpl } from '../../data/submit_write_off_consent_remote_data_source';
import { SubmitWriteOffConsentRepositoryImpl } from '../../data/submit_write_off_consent_repository_impl';
import { GetCheckWriteOffConsentUseCase } from '../../domain/use_cases/get_check_write_off_consent_use_case';
import { GetLoanListWriteOffUseCase } from '../../domain/use_cases/get_loan_list_write_off_use_case';
import { PostSubmitWriteOffConsentUseCase } from '../../domain/use_cases/post_submit_write_off_consent_use_case';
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
import { SubmitWriteOffConsentBloc } from './submit_write_off_consent_bloc';
import { PostSubmitWriteOffConsentEvent } from './submit_write_off_consent_event';
import {
  ErrorSubmitWriteOffConsentState,
  LoadedSubmitWriteOffConsentState,
  LoadingSubmitWriteOffConsentState,
  type SubmitWriteOffConsentState,
} from './submit_write_off_consent_state';

const json = ScriptedNetworkServices.json;
/**
 * A complete response head without "data". It is the default reply of wire and the base that the
 * loan-list bodies extend.
 */
const SAVED = { status: 200, code: 200, message: 'Success' };

/**
 * Creates one scripted network and returns factories for the three blocs over it. Nothing is built
 * until a factory is called, so a case can replace network.reply first and read network.calls
 * afterwards.
 */
function wire(reply: HttpResponse | Error = json(200, SAVED), online = true) {
  const { network, info } = scriptedLine(reply, online);
  return {
    network,
    checkWriteOff: () =>
      chainOf(
        {
          bloc: CheckWriteOffConsentBloc,
          useCase: GetCheckWriteOffConsentUseCase,
          repository: CheckWriteOffConsentRepositoryImpl,
          dataSource: CheckWriteOffConsentRemoteDataSourceImpl,
        },
        network,
        info,
      ),
    // Wired by hand because this bloc takes two use cases, while the chainOf calls here name one
    // class for each layer. Both chains use the same network, so the submission and the follow-up
    // check land in one ordered call list.
    submitWriteOff: () =>
      new SubmitWriteOffConsentBloc(
        new PostSubmitWriteOffConsentUseCase(
          new SubmitWriteOffConsentRepositoryImpl(
            new SubmitWriteOffConsentRemoteDataSourceImpl(network),
            info,
          ),
        ),
        new GetCheckWriteOffConsentUseCase(
          new CheckWriteOffConsentRepositoryImpl(
            new CheckWriteOffConsentRemoteDataSourceImpl(network),
            info,
          ),
        ),
      ),
    loanList: () =>
      chainOf(
        {
          bloc: LoanListWriteOffBloc,
          useCase: GetLoanListWriteOffUseCase,
          repository: LoanListWriteOffRepositoryImpl,
          dataSource: LoanListWriteOffRemoteDataSourceImpl,
        },
        network,
        info,
      ),
  };
}

describe('the consent requests', () => {
  // A row gives the case name, the trigger, then the expected operation, path and body, with
  // undefined for the reads that send none. Agreement and refusal share a path and differ in the
  // flag, which pins that false is sent as false and not left out.
  itSendsEachRequestOnce(
    () => wire(),
    [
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
    ],
  );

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
      // The expected error borrows the message from the bloc's own state, so this list checks the
      // order and kind of the states; the wording is checked in verify.
      expect: (bloc) => [
        new LoadingSubmitWriteOffConsentState(),
        new ErrorSubmitWriteOffConsentState(
          (bloc.state as ErrorSubmitWriteOffConsentState).message,
        ),
      ],
      verify: (bloc) => {
        // The scripted message has readable words followed by a link. The words must survive and
        // the link must be gone, so both halves are asserted.
        const { message } = bloc.state as ErrorSubmitWriteOffConsentState;
        expect(message).toContain('Gagal menyimpan');
        expect(message).not.toContain('https://');
      },
    });
  });

  // A row holds the case name, the answer sent, the timestamps the check reports, and whether that
  // answer counts as stored. The later timestamp decides: a refusal sent with true expected has
  // its disagree timestamp after the agree one, and swapping the two makes the agreement the
  // latest answer, so the same refusal counts as not stored. An agreement with no timestamps at
  // all is not stored either.
  it.each([
    ['an agreement stored', true, { agree_write_off_timestamp: '2026-12-27T10:00:00+07:00' }, true],
    ['an agreement not stored', true, {}, false],
    [
      'a refusal stored after an older agreement',
      false,
      {
        agree_write_off_timestamp: '2026-11-01T10:00:00+07:00',
        disagree_write_off_timestamp: '2026-12-27T10:00:00+07:00',
      },
      true,
    ],
    [
      'a refusal while the agreement is the latest answer',
      false,
      {
        agree_write_off_timestamp: '2026-12-27T10:00:00+07:00',
        disagree_write_off_timestamp: '2026-11-01T10:00:00+07:00',
      },
      false,
    ],
  ] satisfies [string, boolean, object, boolean][])(
    'an answer whose reply was lost asks the consent check: %s',
    async (_, agree, held, stored) => {
      const world = wire();
      // The reply is chosen by operation: the POST throws the TypeError that fetch raises on a
      // network failure, while the GET returns the check record with this row's timestamps. The
      // submission therefore ends without a readable reply and the outcome hangs on the check.
      world.network.reply = (call) => {
        if (call.operation !== 'clientGet') throw new TypeError('Failed to fetch');
        return json(200, { status: 200, code: 200, data: { is_write_off: true, ...held } });
      };
      await blocTest<SubmitWriteOffConsentBloc, SubmitWriteOffConsentState>({
        build: world.submitWriteOff,
        act: (bloc) => bloc.add(new PostSubmitWriteOffConsentEvent(agree)),
        expect: [
          new LoadingSubmitWriteOffConsentState(),
          stored
            ? new LoadedSubmitWriteOffConsentState(agree)
            : new ErrorSubmitWriteOffConsentState('Oops, something went wrong'),
        ],
      });
      // Pins order and count: one submission, then one check. A submission that was sent again
      // would add an entry and fail here.
      expect(world.network.calls.map((c) => [c.operation, c.path])).toEqual([
        ['clientPost', '/v2/investor/submit-write-off-consent'],
        ['clientGet', '/v2/investor/write-off-consent'],
      ]);
    },
  );

  // A stored refusal is a success whose value is false, so it must end in the loaded state and not
  // in the error state.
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

  it('a failed write-off check carries no message, and the holder takes the event again', async () => {
    const world = wire(json(500, { status: 500, code: 500, message: 'Gagal' }));
    const model = { status: 200, code: 200, message: 'Success', data: { is_write_off: true } };
    await blocTest<CheckWriteOffConsentBloc, CheckWriteOffConsentState>({
      build: world.checkWriteOff,
      act: async (bloc) => {
        bloc.add(new GetCheckWriteOffConsentEvent());
        // Lets the first request finish before the reply is swapped. Without the wait, the first
        // event could meet the new reply or overlap the second, and the loading, error, loading,
        // loaded sequence would not be assured.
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

  // The last column is the expected link: null marks a body that must fail, while an empty string
  // marks one that loads without a link. Since an empty string is falsy, the code below compares
  // with null explicitly. Missing "data" is accepted, but "data" without "file_url" is an error.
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
      // A failing row ends in an error state, which has no model, so the link is read just for the
      // rows that load.
      verify: (bloc) => {
        if (link !== null)
          expect((bloc.state as LoadedLoanListWriteOffState).model.fileUrl).toBe(link);
      },
    });
  });
});

describe('the check records', () => {
  // Absent fields must come back as explicit null keys. toEqual overlooks undefined properties but
  // not null ones, so a key left out of the output would fail this case.
  it('writes absent sub-records back as null', () => {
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

  // The string 'true' must not be coerced into a boolean; parsing throws instead of guessing an
  // answer to a consent question.
  it('fails on a mistyped value', () => {
    expect(() => CheckWriteOffConsentModel.fromJson({ data: { is_write_off: 'true' } })).toThrow(
      TypeError,
    );
  });
});
