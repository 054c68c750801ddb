/*
 * Drives the voucher page's state without rendering anything: real blocs sit on fake use cases,
 * and the snack bar, the analytics and the closing of the page are replaced by recorders. A table
 * covers the flows of checking, releasing, retrying and picking; each row opens a page, runs its
 * steps one by one, then compares the view, the requests sent and the result handed back. Two
 * separate tests cover the analytics event and an answer that arrives after closing. `openPage`
 * builds a fresh set for each test, so no state is shared between them.
 */
import { describe, expect, it } from 'vitest';
import { FakeUseCase } from '@test/fakes/funding_cart_harness';
import type { Failure } from '@core/error/failures';
import { BaseFailure } from '@core/network/base_failure';
import { BaseResponseModel } from '@core/network/base_response';
import { left, right, type Either } from '@core/base/either';
import { VoucherModel } from '../../../../data/models/voucher_model';
import type { CheckVoucherUseCase } from '../../../../domain/use_cases/check_voucher_use_case';
import type { DeleteVoucherUseCase } from '../../../../domain/use_cases/delete_voucher_use_case';
import { RemoveVoucherBloc } from '../../../bloc/remove_voucher_bloc';
import { VoucherBloc } from '../../../bloc/voucher_bloc';
import {
  VoucherInheritedWidgetState,
  type VoucherResult,
  type VoucherView,
} from './voucher_inherited_widget_state';

type VoucherAnswer = Either<BaseFailure, VoucherModel>;
/** The voucher check fails with the service's own failure type; the fake holds any. */
const asFake = (answer: VoucherAnswer) => answer as unknown as Either<Failure, VoucherModel>;

/**
 * A refusal is still a `right`: the service answered, and `valid` false carries the verdict. A
 * `left` stands for a call that failed, which leads to a snack bar and not to the rejected look.
 */
const checked = (
  valid: boolean,
  partners: Record<string, unknown>,
  message: string | null = null,
): VoucherAnswer =>
  right(VoucherModel.fromJson({ status: 200, data: { valid, message, partners } }));
const offline: VoucherAnswer = left(
  new BaseFailure(500, 500, 'Oops, Koneksi Putus!', 'Oops, Koneksi Putus!'),
);
const released = right(new BaseResponseModel(200, 200, 'Voucher dilepas'));
/**
 * An empty object is enough, because the page shows a fixed message for a failed release and does
 * not read the failure.
 */
const releaseFailed = left<Failure>({} as Failure);

/**
 * The defaults, no number and a balance of 0, open the page as from a cart without a voucher.
 */
function openPage(initialVoucherNo = '', initialVoucherBalance = 0) {
  const check = new FakeUseCase<VoucherModel>(
    asFake(checked(true, { amount: 50_000, voucherNo: 'X' })),
  );
  const release = new FakeUseCase<BaseResponseModel>(released);
  const shown: string[] = [];
  const results: VoucherResult[] = [];
  const state = new VoucherInheritedWidgetState(
    {
      voucherBloc: new VoucherBloc(check as unknown as CheckVoucherUseCase),
      removeVoucherBloc: new RemoveVoucherBloc(release as unknown as DeleteVoucherUseCase),
      analytics: { sendLogEvent: async (_tools, name) => void shown.push(`analytics ${name}`) },
      // The duration is part of the recorded text, so a row expecting "snack 5000: …" pins both
      // the time on screen and the words. Analytics entries go into the same list under their own
      // prefix.
      showErrorSnackBar: (message, ms) => shown.push(`snack ${ms}: ${message}`),
      // Records the result without closing anything, so the state can still be inspected after
      // `back`.
      pop: (result) => results.push(result),
    },
    initialVoucherNo,
    initialVoucherBalance,
  );
  // The state follows its blocs from `start` on, not from its constructor; without this call no
  // answer would reach the view.
  state.start();
  const settle = async () => {
    // Lets pending promise chains run through fifty microtask turns, with no real time passing.
    // Work that waits for a timer would not be finished by this.
    for (let tick = 0; tick < 50; tick += 1) await Promise.resolve();
  };
  return { state, check, release, shown, results, settle };
}

type Page = ReturnType<typeof openPage>;

/**
 * Steps are functions of the page, so the table can list them before any page exists. `type` and
 * `pick` take their argument first and return the step; the others are steps themselves.
 */
const type = (text: string) => (p: Page) => p.state.onVoucherTextChanged(text);
const use = (p: Page) => p.state.onUsePressed();
const remove = (p: Page) => p.state.removeVoucher();
const retry = (p: Page) => p.state.onRetryPressed();
const pick = (code: string) => (p: Page) => p.state.onSelectVoucherItem(code);

/**
 * Includes `isLoading: false`, so a row that ends in editing also proves that the loading look was
 * taken back.
 */
const EDITING = {
  isVoucherInputEnabled: true,
  isVoucherValid: false,
  isVoucherInvalid: false,
  isLoading: false,
};
/**
 * Applied and rejected both lock the input and differ only in the two verdict flags. Neither says
 * anything about loading; a row that cares adds it, as the failing "Hapus" does.
 */
const APPLIED = { isVoucherInputEnabled: false, isVoucherValid: true, isVoucherInvalid: false };
const REJECTED = { isVoucherInputEnabled: false, isVoucherValid: false, isVoucherInvalid: true };

describe('the voucher page', () => {
  // Rows with a pick show how the field and the held voucher part ways. With "ABC" applied,
  // picking "HEMAT10" changes the field at once while "ABC" is being released. If the release
  // succeeds, "HEMAT10" stays in the field and the result is empty with 0; if it fails, the field
  // returns to "ABC" and the result is still "ABC" with 50,000.
  it.each([
    {
      name: 'opened with the cart voucher: applied without a check',
      initial: ['ABC', 50_000],
      steps: [],
      view: { ...APPLIED, voucherText: 'ABC', isVoucherFilled: true },
      checks: [],
      releases: [],
      result: { voucherNo: 'ABC', voucherBalance: 50_000 },
    },
    {
      name: 'opened without a voucher: editing, nothing to hand back',
      initial: ['', 0],
      steps: [],
      view: { ...EDITING, voucherText: '', isVoucherFilled: false },
      checks: [],
      releases: [],
      result: { voucherNo: '', voucherBalance: 0 },
    },
    {
      // The number is the back end's; the field keeps what was typed, and the check is as typed.
      name: '"Gunakan" valid',
      initial: ['', 0],
      answers: [checked(true, { amount: 50_000, voucherNo: 'MODALIN50' })],
      steps: [type(' modalin50'), use],
      view: { ...APPLIED, voucherText: ' modalin50' },
      checks: [' modalin50'],
      releases: [],
      result: { voucherNo: 'MODALIN50', voucherBalance: 50_000 },
    },
    {
      name: '"Gunakan" valid without an amount',
      initial: ['', 0],
      answers: [checked(true, { voucherNo: 'MODALIN50' })],
      steps: [type('MODALIN50'), use],
      view: APPLIED,
      checks: ['MODALIN50'],
      releases: [],
      result: { voucherNo: 'MODALIN50', voucherBalance: 0 },
    },
    {
      name: '"Gunakan" refused with a message',
      initial: ['', 0],
      answers: [checked(false, { voucherNo: 'KADALUARSA' }, 'Voucher sudah tidak berlaku')],
      steps: [type('KADALUARSA'), use],
      view: { ...REJECTED, errorMessage: 'Voucher sudah tidak berlaku' },
      checks: ['KADALUARSA'],
      releases: [],
      result: { voucherNo: '', voucherBalance: 0 },
    },
    {
      name: '"Gunakan" refused without a message',
      initial: ['', 0],
      answers: [checked(false, {})],
      steps: [type('NOPE'), use],
      view: { ...REJECTED, errorMessage: 'Mohon maaf, sedang terjadi kesalahan…' },
      checks: ['NOPE'],
      releases: [],
      result: { voucherNo: '', voucherBalance: 0 },
    },
    {
      name: '"Gunakan" offline: the look stays, the bar names the failure',
      initial: ['', 0],
      answers: [offline],
      steps: [type('MODALIN50'), use],
      view: { ...EDITING, voucherText: 'MODALIN50' },
      checks: ['MODALIN50'],
      releases: [],
      shown: 'snack 5000: Oops, Koneksi Putus!',
      result: { voucherNo: '', voucherBalance: 0 },
    },
    {
      name: '"Hapus": released, editing with an empty field',
      initial: ['ABC', 50_000],
      steps: [remove],
      view: { ...EDITING, voucherText: '', isVoucherFilled: false },
      checks: [],
      releases: ['ABC'],
      result: { voucherNo: '', voucherBalance: 0 },
    },
    {
      // The back end still applies it: the page must not drop it.
      name: '"Hapus" failing keeps the voucher applied',
      initial: ['ABC', 50_000],
      releaseAnswers: [releaseFailed],
      steps: [remove],
      view: { ...APPLIED, voucherText: 'ABC', isLoading: false },
      checks: [],
      releases: ['ABC'],
      shown: 'snack 5000: Mohon maaf, sedang terjadi kesalahan…',
      result: { voucherNo: 'ABC', voucherBalance: 50_000 },
    },
    {
      // A refused code holds nothing on the back end: nothing to release.
      name: '"Coba Lagi" returns to editing without a request',
      initial: ['', 0],
      answers: [checked(false, {}, 'Tidak berlaku')],
      steps: [type('NOPE'), use, retry],
      view: { ...EDITING, voucherText: '', errorMessage: 'Tidak berlaku' },
      checks: ['NOPE'],
      releases: [],
      result: { voucherNo: '', voucherBalance: 0 },
    },
    {
      name: 'a listed voucher picked while one is applied: released, the picked code kept',
      initial: ['ABC', 50_000],
      steps: [pick('HEMAT10')],
      view: { ...EDITING, voucherText: 'HEMAT10', isVoucherFilled: true },
      checks: [],
      releases: ['ABC'],
      result: { voucherNo: '', voucherBalance: 0 },
    },
    {
      name: 'a listed voucher picked while applied, the release failing: the applied code is back',
      initial: ['ABC', 50_000],
      releaseAnswers: [releaseFailed],
      steps: [pick('HEMAT10')],
      view: { ...APPLIED, voucherText: 'ABC' },
      checks: [],
      releases: ['ABC'],
      shown: 'snack 5000: Mohon maaf, sedang terjadi kesalahan…',
      result: { voucherNo: 'ABC', voucherBalance: 50_000 },
    },
    {
      name: 'a listed voucher picked after a refusal: editing with it, no request',
      initial: ['', 0],
      answers: [checked(false, {}, 'Tidak berlaku')],
      steps: [type('NOPE'), use, pick('HEMAT10')],
      view: { ...EDITING, voucherText: 'HEMAT10', isVoucherFilled: true },
      checks: ['NOPE'],
      releases: [],
      result: { voucherNo: '', voucherBalance: 0 },
    },
  ] satisfies {
    name: string;
    /**
     * Voucher number and balance, in the order `openPage` takes them.
     */
    initial: [string, number];
    answers?: VoucherAnswer[];
    /**
     * Rows that leave this out while releasing rely on the successful `released` answer given in
     * `openPage`.
     */
    releaseAnswers?: Either<Failure, BaseResponseModel>[];
    steps: ((p: Page) => void)[];
    /**
     * Only the fields a row is about; the held number and balance are checked through `result`
     * instead.
     */
    view: Partial<VoucherView>;
    /**
     * The codes sent to the check, in order. An empty list asserts that no check was made at all.
     */
    checks: string[];
    /**
     * The codes released, taken from the held voucher and not from the field: after picking
     * "HEMAT10" over "ABC" this is "ABC".
     */
    releases: string[];
    shown?: string;
    result: VoucherResult;
  }[])(
    '$name',
    async ({ initial, answers, releaseAnswers, steps, view, checks, releases, shown, result }) => {
      const p = openPage(...initial);
      // Answers are set before the steps run, since a step may send its request straight away.
      p.check.answer(...(answers ?? []).map(asFake));
      p.release.answer(...(releaseAnswers ?? []));
      for (const step of steps) {
        step(p);
        // Each step sees the outcome of the one before. Without the wait, "Coba Lagi" would run
        // before the refusal arrived, and the refusal would then lock the input again.
        await p.settle();
      }
      expect(p.state.getSnapshot()).toMatchObject(view);
      expect(p.check.calls.map((params) => (params as { code: string }).code)).toEqual(checks);
      expect(p.release.calls.map((params) => (params as { code: string }).code)).toEqual(releases);
      // Looks for one entry among others, because pressing "Gunakan" also leaves its analytics
      // entry in the list.
      if (shown) expect(p.shown).toContain(shown);
      p.state.back();
      // Comparing the whole list also proves that the page was closed exactly once.
      expect(p.results).toEqual([result]);
    },
  );

  it('reports "voucher_redeem" before each check', async () => {
    const p = openPage();
    p.state.onVoucherTextChanged('MODALIN50');
    p.state.onUsePressed();
    await p.settle();
    // The exact list also rules out a snack bar after a successful check.
    expect(p.shown).toEqual(['analytics voucher_redeem']);
  });

  it('an answer after the page closed touches nothing', async () => {
    const p = openPage();
    // Keeps the check unanswered until `answer` is called, so the page can be closed while the
    // request is under way.
    const answer = p.check.hold();
    p.state.onVoucherTextChanged('MODALIN50');
    p.state.onUsePressed();
    await p.settle();
    // Taken after settling, so changes made by sending the request are already in it and only the
    // late answer could alter it.
    const before = p.state.getSnapshot();
    await p.state.close();
    answer(asFake(checked(true, { amount: 50_000, voucherNo: 'MODALIN50' })));
    await p.settle();
    // Compares identity, not content: the view is replaced as a whole on a change, so even a patch
    // with equal values would be noticed.
    expect(p.state.getSnapshot()).toBe(before);
    expect(p.state.isClosed).toBe(true);
  });
});
