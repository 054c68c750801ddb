/*
 * Drives the voucher part of the cart with hand-made bloc states and checks what it writes to the
 * view, which messages it shows and when it has the cart read again. A helper builds the subject
 * on a fake view host and records its outgoing calls, so no real bloc or network takes part. The
 * last group checks the separate sum over the cart's voucher entries.
 */
import { describe, expect, it } from 'vitest';
import { fundingCartViewHost } from '@test/fakes/funding_cart_view_host';
import { BaseFailure } from '@core/network/base_failure';
import { Vouchers } from '../../../data/models/list_cart_model';
import { VoucherModel } from '../../../data/models/voucher_model';
import {
  ErrorDeleteVoucherState,
  LoadedDeleteVoucherState,
  LoadingDeleteVoucherState,
} from '../../bloc/remove_voucher_state';
import type { VoucherBloc } from '../../bloc/voucher_bloc';
import type { GetVoucherEvent } from '../../bloc/voucher_event';
import {
  ErrorVoucherState,
  LoadedVoucherState,
  LoadingVoucherState,
} from '../../bloc/voucher_state';
import type { FundingCartView } from './funding_cart_view';
import { FundingCartVouchers, validVoucherSum } from './funding_cart_vouchers';

/**
 * Builds a subject whose view starts from `seed`; the arrays and the counter collect what it asks
 * of its host.
 */
function vouchers(seed: Partial<FundingCartView> = {}) {
  const { host, changes } = fundingCartViewHost(seed);
  const checked: string[] = [];
  const shown: string[] = [];
  let reloads = 0;
  const subject = new FundingCartVouchers({
    ...host,
    voucherBloc: {
      // Only `add` is supplied, the one bloc method the subject calls, hence the cast through
      // unknown. The code of each event is kept, so a test can tell which codes were sent for
      // checking.
      add: (event: GetVoucherEvent) => void checked.push(event.code),
    } as unknown as VoucherBloc,
    reloadCart: () => void (reloads += 1),
    // Duration and text are joined into one string, so a single comparison covers both.
    showErrorSnackBar: (message, ms) => void shown.push(`${ms}: ${message}`),
  });
  // `reloads` is handed out as a function because a plain number would be copied here and stay 0.
  return { subject, host, changes, checked, shown, reloads: () => reloads };
}

/**
 * Builds the answer through the model's own JSON reading, so the subject meets the same shape as
 * in a real reply.
 */
const answer = (valid: boolean, amount: number, voucherNo = 'MODALIN50') =>
  new LoadedVoucherState(
    VoucherModel.fromJson({ status: 200, data: { valid, partners: { amount, voucherNo } } }),
  );

describe('the voucher check', () => {
  it.each([
    {
      why: 'a valid code is applied with its amount',
      seed: {},
      state: answer(true, 50_000),
      view: {
        voucherAmount: 50_000,
        voucherCode: 'MODALIN50',
        isVoucherUsed: true,
        isVoucherValid: true,
      },
    },
    {
      why: 'a code checked again while applied is not deducted again',
      seed: { isVoucherValid: true, voucherAmount: 25_000, voucherCode: 'LAMA' },
      state: answer(true, 50_000),
      view: { voucherAmount: 25_000, voucherCode: 'LAMA', isVoucherValid: true },
    },
    {
      why: 'a refused code is marked, the amount kept',
      seed: { isVoucherValid: true, voucherAmount: 25_000 },
      state: answer(false, 0),
      view: { voucherAmount: 25_000, isVoucherValid: false, isVoucherInvalid: true },
    },
  ])('$why', ({ seed, state, view }) => {
    const v = vouchers(seed);
    // Loading comes first so that the later `isLoading: false` proves the answer cleared the flag,
    // not that it was never set.
    v.subject.onVoucherState(new LoadingVoucherState());
    expect(v.host.view().isLoading).toBe(true);
    v.subject.onVoucherState(state);
    // Only the listed fields are compared. In the second case the view is already valid, so the
    // new 50,000 is ignored and 25,000 under LAMA stays.
    expect(v.host.view()).toMatchObject({ ...view, isLoading: false });
  });

  it.each([
    {
      why: 'no answer in time',
      status: 0,
      message: '',
      snack: 'Mohon maaf, sedang terjadi kesalahan…',
      reloads: 1,
    },
    {
      why: 'a server fault',
      status: 502,
      message: 'Bad Gateway',
      snack: 'Mohon maaf, sedang terjadi kesalahan…',
      reloads: 1,
    },
    {
      why: 'a server fault in its own words',
      status: 503,
      message: 'Layanan voucher sedang sibuk',
      snack: 'Layanan voucher sedang sibuk',
      reloads: 1,
    },
    { why: 'a refusal', status: 422, message: 'Voucher habis', snack: 'Voucher habis', reloads: 0 },
  ])('a failed check ($why) says so; only without a refusal is the cart read again', (row) => {
    const v = vouchers();
    // Statuses below 400 or from 500 up count as no refusal: 0, 502 and 503 lead to a reload,
    // while 422 is a clear answer and leaves the cart alone.
    v.subject.onVoucherState(new ErrorVoucherState(new BaseFailure(row.status, 0, row.message)));
    expect(v.shown).toEqual([`5000: ${row.snack}`]);
    expect(v.reloads()).toBe(row.reloads);
  });

  it('reads the cart again once for failures in a row, and again after a check answered', () => {
    const v = vouchers();
    const fault = new ErrorVoucherState(new BaseFailure(500, 0, 'x'));
    v.subject.onVoucherState(fault);
    // The second failure finds the flag set by the first and does not reload. Without that stop, a
    // reload that checks the code again could fail and reload without end.
    v.subject.onVoucherState(fault);
    expect(v.reloads()).toBe(1);
    // A refused code is still an answer, so it clears the flag and the next failure may reload
    // again.
    v.subject.onVoucherState(answer(false, 0));
    v.subject.onVoucherState(fault);
    expect(v.reloads()).toBe(2);
  });

  it('checks a code again, an empty one never', () => {
    const v = vouchers();
    v.subject.reApply('');
    v.subject.reApply('MODALIN50');
    expect(v.checked).toEqual(['MODALIN50']);
  });
});

describe('the voucher removed', () => {
  it('loads while removing, then clears every voucher field; a failure changes nothing', () => {
    // Each of these fields starts away from its cleared value, so the reset at the end is visible.
    const v = vouchers({
      voucherCode: 'MODALIN50',
      voucherAmount: 50_000,
      isVoucherUsed: true,
      isVoucherValid: true,
    });
    v.subject.onRemoveVoucherState(new LoadingDeleteVoucherState());
    expect(v.host.view().isLoading).toBe(true);
    v.subject.onRemoveVoucherState(new ErrorDeleteVoucherState());
    expect(v.host.view().voucherCode).toBe('MODALIN50');
    v.subject.onRemoveVoucherState(new LoadedDeleteVoucherState());
    expect(v.host.view()).toMatchObject({
      voucherCode: '',
      voucherAmount: 0,
      isVoucherUsed: false,
      isVoucherValid: false,
      isVoucherInvalid: false,
      isLoading: false,
    });
  });
});

describe('the sum of the cart voucher entries', () => {
  it.each([
    {
      why: 'valid entries add up',
      entries: [
        [true, 10_000],
        [true, 5_000],
      ],
      sum: 15_000,
    },
    {
      why: 'an entry no longer valid is left out',
      entries: [
        [true, 10_000],
        [false, 5_000],
      ],
      sum: 10_000,
    },
    { why: 'an entry without an amount adds nothing', entries: [[true, null]], sum: 0 },
    { why: 'no entries', entries: [], sum: 0 },
  ] satisfies { why: string; entries: [boolean, number | null][]; sum: number }[])(
    '$why',
    ({ entries, sum }) => {
      // A null amount goes through the model as well, so the sum has to skip it even when the
      // entry is valid.
      const list = entries.map(([valid, amount]) =>
        Vouchers.fromJson({ code: 'V', valid, amount }),
      );
      expect(validVoucherSum(list)).toBe(sum);
    },
  );
});
