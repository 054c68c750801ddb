/*
 * Runs the bank-account flow with its real check and validation blocs, while the back-end replies
 * are scripted and the page's callbacks write into arrays. A case describes what the lender does
 * and what the back end says; walk() plays it and outcome() gathers what was opened, sent and
 * stored. The tables cover the answers of each button, and the last groups hold a reply back to
 * see what happens in between. Flows are collected as they are built and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { investorMeReplyWith } from '@test/fixtures/account/investor_me';
import { SeededBloc } from '@test/fakes/seeded_bloc';
import { Failure, ServerFailure } from '@core/error/failures';
import { mapFailureToMessage } from '@core/network/network_handler';
import { left, right, type Either } from '@core/base/either';
import { MeModel } from '@feature/account/data/models/me_model';
import {
  EmptyMeState,
  LoadedMeState,
  type MeState,
} from '@feature/account/presentation/bloc/me_state';
import { PermataAccountValidationModel } from '../../../../../data/models/permata_account_validation_model';
import { PermataAccountValidationRequestModel } from '../../../../../data/models/permata_account_validation_request_model';
import { ValidateBankAccountModel } from '../../../../../data/models/validate_bank_account_model';
import { PostPermataAccountValidationUseCase } from '../../../../../domain/use_cases/post_permata_account_validation_use_case';
import { PostValidateBankAccountUseCase } from '../../../../../domain/use_cases/post_validate_bank_account_use_case';
import { PermataAccountValidationBloc } from '../../../../bloc/permata_account_validation_bloc';
import { ValidateBankAccountBloc } from '../../../../bloc/validate_bank_account_bloc';
import { ACCOUNT_NOT_FOUND, RdlBankAccountFlow, type Check } from './rdl_bank_account_flow';

/**
 * Wraps reply data in a successful envelope, so that a case lists only the fields it is about.
 */
const ok = (data: Record<string, unknown>) => ({ status: 200, code: 200, message: 'OK', data });
/**
 * Its text is expected unchanged both in a failed check and in the validation's pop-up.
 */
const FAILED = new ServerFailure(500, 'Validasi gagal');
// A 504 without a body: the validation may have been made, and it changes nothing to ask again.
const LOST = new ServerFailure(504, '');

/**
 * A Failure instance takes the failing path; anything else is treated as the data of a successful
 * reply.
 */
type Reply = Record<string, unknown> | Failure;

/**
 * Fields left out fall back to a valid account held by Budi Santoso, a confirmation, and a
 * validation that carries no risk verdict.
 */
interface Case {
  /** The number typed and checked with "Periksa"; absent: "Lanjut" at once. */
  checked?: string;
  /** The check's reply data, or its failure. */
  check?: Reply;
  /** The lender's answer to the confirmation. */
  confirm?: boolean;
  /** The validation's reply data, or its failure. */
  validation?: Reply;
}

interface Outcome {
  /** Pages opened and closed, in order. */
  opened: string[];
  /**
   * Names handed to sendEvent, in order.
   */
  events: string[];
  /** Draft answers written, the last value of each. */
  answers: Record<string, string | boolean>;
  /** The account number of each validation sent. */
  validations: string[];
  /**
   * The kind alone; the tests of "Periksa" compare the whole check.
   */
  check: Check['kind'];
  step: string;
}

/** Replies read into `M`, which the test may hold until it releases them. */
function replies<M>(reply: () => Reply, read: (json: unknown) => M) {
  // Resolvers of the answers that are waiting, one for each request made while holding.
  const held: (() => void)[] = [];
  let holding = false;
  const answer = async (): Promise<Either<Failure, M>> => {
    // Waits before the reply is produced, so a held request has been sent but has no result yet.
    // Only requests that start while holding are caught, which is why hold() must come before the
    // tap.
    if (holding) await new Promise<void>((release) => held.push(release));
    // Asked again for each request, so one run can get several answers.
    const next = reply();
    return next instanceof Failure ? left(next) : right(read(ok(next)));
  };
  return {
    answer,
    hold: () => (holding = true),
    release: () => {
      holding = false;
      // Emptying the list while releasing means a second release() does not resolve the same
      // answers again.
      for (const release of held.splice(0)) release();
    },
  };
}

/**
 * Filled by setUp so that a flow is closed even when its test fails halfway.
 */
const flows: RdlBankAccountFlow[] = [];

function setUp(c: Case) {
  const opened: string[] = [];
  const events: string[] = [];
  const answers: Record<string, string | boolean> = {};
  const validations: string[] = [];
  // Starts without a lender record; the flow gets one from the push further down.
  const me = new SeededBloc<MeState>(new EmptyMeState());
  const check = replies(
    () => c.check ?? { bankAccountName: 'Budi Santoso', isValid: true },
    ValidateBankAccountModel.fromJson,
  );
  // With no riskStatus neither due diligence nor the application follows, so the step simply
  // returns to idle.
  const validation = replies(
    () => c.validation ?? { validationStatus: true },
    PermataAccountValidationModel.fromJson,
  );
  const checkBloc = new ValidateBankAccountBloc(
    new PostValidateBankAccountUseCase({
      postValidateBankAccount: check.answer,
    }),
  );
  const validationBloc = new PermataAccountValidationBloc(
    new PostPermataAccountValidationUseCase({
      // The number is recorded before the answer is awaited, so a held validation already counts
      // as sent.
      postPermataAccountValidation: async (request) => {
        validations.push(request.accountNumber ?? '');
        return validation.answer();
      },
    }),
  );
  const flow = new RdlBankAccountFlow({
    meBloc: me,
    checkBloc,
    validationBloc,
    // Later writes replace earlier ones, which is how a failed check shows up as '' for the name
    // and the number.
    writeAnswers: (pairs) => {
      for (const [key, value] of pairs) answers[key] = value;
    },
    writeFlag: (key, value) => (answers[key] = value),
    // Takes the number from the answers written so far, as a draft would give it. That makes the
    // order visible: '1234567890' reaches the validation only if the confirmed account was stored
    // first, and without a stored account the number is ''. The other fields are fixed fillers.
    validationRequest: async () =>
      new PermataAccountValidationRequestModel({
        employmentType: 'A',
        position: '',
        economySector: '',
        accountNumber: String(answers.rdlBankAccountNo ?? ''),
        dateOfBirth: '',
        cityOfBirth: '',
      }),
    // The close is recorded too, so a loading page left open shows as an entry without its
    // partner.
    showLoading: () => {
      opened.push('loading');
      return () => opened.push('loading closed');
    },
    // Puts the name comparison into the text: 'confirm Siti' for another holder, with ', same
    // name' added when holder and card agree.
    confirm: async ({ holderName, sameName }) => {
      opened.push(`confirm ${holderName}${sameName ? ', same name' : ''}`);
      return c.confirm ?? true;
    },
    // Includes the name from the record, which proves that the pop-up received the lender and not
    // null.
    showError: (message, record) => opened.push(`error ${message} for ${record?.cif?.name}`),
    openDueDiligence: () => opened.push('due diligence'),
    submitApplication: () => opened.push('application'),
    sendEvent: (name) => events.push(name),
  });
  flows.push(flow);
  flow.start();
  // The card's name equals the default holder's, so cases match unless they name someone else.
  me.push(new LoadedMeState(MeModel.fromJson(investorMeReplyWith({}, { name: 'Budi Santoso' }))));
  // Copies the arrays and answers, so an outcome taken earlier does not change as the run goes on.
  const outcome = (): Outcome => {
    const view = flow.getSnapshot();
    return {
      opened: [...opened],
      events: [...events],
      answers: { ...answers },
      validations: [...validations],
      check: view.check.kind,
      step: view.step.kind,
    };
  };
  return { flow, me, checkBloc, validationBloc, check, validation, outcome };
}

/**
 * Gives pending promise callbacks time to run; the scripted replies use no timers of their own.
 */
const settle = () => new Promise((done) => setTimeout(done, 10));

/**
 * The check has to settle before "Lanjut", because next() returns at once while the step is not
 * idle. The second wait is needed as well: next() resolves when the validation is handed to its
 * bloc, not when it is answered.
 */
async function walk(c: Case) {
  const run = setUp(c);
  if (c.checked !== undefined) {
    run.flow.edit(c.checked);
    run.flow.check();
    await settle();
  }
  await run.flow.next();
  await settle();
  return run;
}

// The last test has closed its flow by itself, so close() runs a second time on that one.
afterEach(async () => {
  await Promise.all(flows.splice(0).map((flow) => flow.close()));
});

describe('RdlBankAccountFlow: "Lanjut" and the risk verdict', () => {
  // Only the listed fields are compared: arrays in full and in order, answers just for the keys
  // given. As an example, { riskStatus: false } has no validationStatus, so the stored flag is
  // false, and the false verdict opens the application. A found account shows two loading pages,
  // one for the check and one for the validation, with the confirmation between them.
  it.each<[string, Case, Partial<Outcome>]>([
    [
      'no account, risk true: due diligence follows, nothing is sent from here',
      { validation: { validationStatus: true, riskStatus: true } },
      {
        opened: ['loading', 'loading closed', 'due diligence'],
        events: ['rdl_bank_info_successfully'],
        answers: { rdlIsValidationStatus: true },
        validations: [''],
        step: 'idle',
      },
    ],
    [
      'no account, risk false: the application goes from this step',
      { validation: { validationStatus: false, riskStatus: false } },
      {
        opened: ['loading', 'loading closed', 'application'],
        // The application's own acceptance sends the event.
        events: [],
        answers: { rdlIsValidationStatus: false },
        step: 'idle',
      },
    ],
    [
      'a found account confirmed: stored, then validated with its number',
      { checked: '1234567890', validation: { riskStatus: false } },
      {
        opened: [
          'loading',
          'loading closed',
          'confirm Budi Santoso, same name',
          'loading',
          'loading closed',
          'application',
        ],
        answers: {
          rdlAccountName: 'Budi Santoso',
          rdlBankSwiftCode: 'BBBAIDJA',
          rdlBankAccountNo: '1234567890',
          rdlIsValidationStatus: false,
        },
        validations: ['1234567890'],
        check: 'found',
      },
    ],
    [
      'a found account of another name: the confirmation says so',
      { checked: '1234567890', check: { bankAccountName: 'Siti', isValid: true }, confirm: false },
      { opened: ['loading', 'loading closed', 'confirm Siti'] },
    ],
    [
      'a refused confirmation: nothing stored, nothing validated, the step as it was',
      { checked: '1234567890', confirm: false },
      {
        opened: ['loading', 'loading closed', 'confirm Budi Santoso, same name'],
        answers: {},
        validations: [],
        check: 'found',
        step: 'idle',
      },
    ],
    [
      'a failed check: the account is forgotten and "Lanjut" validates without asking',
      { checked: '1234567890', check: FAILED, validation: { riskStatus: true } },
      {
        opened: ['loading', 'loading closed', 'loading', 'loading closed', 'due diligence'],
        answers: { rdlAccountName: '', rdlBankAccountNo: '', rdlIsValidationStatus: false },
        validations: [''],
        check: 'failed',
      },
    ],
    [
      'a failed validation: the pop-up with the lender record, no verdict acted on',
      { validation: FAILED },
      {
        opened: ['loading', 'loading closed', 'error Validasi gagal for Budi Santoso'],
        events: [],
        answers: {},
        step: 'idle',
      },
    ],
    [
      'a lost validation reply: the same pop-up, as a validation changes nothing on the back end',
      { validation: LOST },
      {
        opened: [
          'loading',
          'loading closed',
          `error ${mapFailureToMessage(LOST)} for Budi Santoso`,
        ],
        validations: [''],
        step: 'idle',
      },
    ],
    [
      'no verdict in the reply: nothing follows',
      { validation: { validationStatus: true } },
      {
        opened: ['loading', 'loading closed'],
        events: [],
        answers: { rdlIsValidationStatus: true },
        step: 'idle',
      },
    ],
  ])('%s', async (_case, c, expected) => {
    const run = await walk(c);
    expect(run.outcome()).toMatchObject(expected);
  });
});

describe('RdlBankAccountFlow: "Periksa"', () => {
  // Only an explicit isValid of false counts as not found, with the fixed message; a failure
  // brings its own. A valid reply without a name is still found, with '' as the holder.
  it.each<[string, Reply, Check]>([
    [
      'found',
      { bankAccountName: 'Budi Santoso', isValid: true },
      {
        kind: 'found',
        holderName: 'Budi Santoso',
        accountNo: '123',
      },
    ],
    [
      'found without a name',
      { isValid: true },
      { kind: 'found', holderName: '', accountNo: '123' },
    ],
    [
      'not valid',
      { bankAccountName: 'Budi', isValid: false },
      {
        kind: 'failed',
        message: ACCOUNT_NOT_FOUND,
      },
    ],
    ['failed', FAILED, { kind: 'failed', message: 'Validasi gagal' }],
  ])('%s', async (_case, check, expected) => {
    // Does not use walk(), which would press "Lanjut" afterwards.
    const run = setUp({ check });
    run.flow.edit('123');
    run.flow.check();
    await settle();
    expect(run.flow.getSnapshot().check).toEqual(expected);
  });

  it('keeps the number it sent, though the field changed while the check was out', async () => {
    const run = setUp({});
    run.check.hold();
    run.flow.edit('123');
    run.flow.check();
    // Nothing is found yet, so this edit changes the number and leaves the check alone. The answer
    // then takes '123' from the checking step, although the field shows '1234'.
    run.flow.edit('1234');
    run.check.release();
    await settle();
    expect(run.flow.getSnapshot().check).toMatchObject({ kind: 'found', accountNo: '123' });
    // What the field shows is not what was found: "Lanjut" then asks no confirmation.
    run.flow.edit('12345');
    // Now there is a found number to compare with: '12345' differs from '123', so the find is
    // dropped.
    expect(run.flow.getSnapshot().check).toEqual({ kind: 'edited' });
  });

  // No request goes out and the step stays idle, so no loading page opens either.
  it("a refused form only turns the field's complaints on", () => {
    const run = setUp({});
    run.flow.refuse();
    expect(run.flow.getSnapshot()).toMatchObject({ refused: true, step: { kind: 'idle' } });
    expect(run.outcome().opened).toEqual([]);
  });
});

describe('RdlBankAccountFlow: one thing at a time', () => {
  it('while a validation is out, "Lanjut" and "Periksa" start nothing; its answer frees both', async () => {
    const run = setUp({ validation: { validationStatus: true } });
    // Held before the tap, so that the step stays at validating for the taps that follow.
    run.validation.hold();
    void run.flow.next();
    await settle();
    void run.flow.next();
    // Typing is still accepted meanwhile; only the two buttons are blocked.
    run.flow.edit('123');
    run.flow.check();
    await settle();
    // One validation and one loading page that is still open: neither the second "Lanjut" nor
    // "Periksa" added anything.
    expect(run.outcome()).toMatchObject({ validations: [''], opened: ['loading'] });
    run.validation.release();
    await settle();
    await run.flow.next();
    await settle();
    // Both numbers are '' because '123' was typed but never checked and confirmed, so it was not
    // stored.
    expect(run.outcome().validations).toEqual(['', '']);
  });

  it('closed: its loading page goes, a late answer acts on nothing, its blocs are closed', async () => {
    // A verdict of true would open due diligence, so a late answer that was acted on would show in
    // the list.
    const run = setUp({ validation: { riskStatus: true } });
    run.validation.hold();
    void run.flow.next();
    await settle();
    // Closes while the validation is still out; the flow itself has to close the loading page,
    // since no answer has come to do it.
    await run.flow.close();
    run.validation.release();
    await settle();
    expect(run.outcome().opened).toEqual(['loading', 'loading closed']);
    // The flow owns all three blocs, so closing it must close each of them.
    expect([run.me.isClosed, run.checkBloc.isClosed, run.validationBloc.isClosed]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
