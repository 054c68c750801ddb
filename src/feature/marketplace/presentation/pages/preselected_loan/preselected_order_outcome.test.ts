/*
 * Checks how an order's answer or error text becomes an analytics record and a next step. Each
 * table row gives the input and the whole expected outcome, so a change in either half shows up.
 * The ordered amount is 500,000 throughout; accepted orders vary the answer and the balance, while
 * failed ones vary the message.
 */
import { describe, expect, it } from 'vitest';
import { PreselectedLoanOrderModel } from '../../../data/models/preselected_loan_order_model';
import {
  acceptedOrder,
  failedOrder,
  type PreselectedOrderOutcome,
} from './preselected_order_outcome';

/**
 * Builds the model through its own JSON parser, so the rows also cover missing fields and null
 * data.
 */
const answer = (data: Record<string, unknown> | null) =>
  PreselectedLoanOrderModel.fromJson({ status: 200, data });

describe('an accepted order', () => {
  // A row holds its name, the answer's data, the balance and the outcome. Success needs a balance
  // that covers the amount and nothing pending in the answer: 600,000 covers 500,000, yet a
  // pending 200,000 still leads to the payment page. In the last row the record falls back to the
  // shortfall, 500,000 − 150,000 = 350,000, while the next step keeps 0, an empty id and no time.
  it.each([
    [
      'covered, nothing pending',
      { order_id: 'PSL-1', pending_amount: 0, ttl: 0 },
      1_000_000,
      {
        transaction: { Amount: 500_000, Status: 'Success' },
        next: { kind: 'success', amount: 500_000 },
      },
    ],
    [
      'covered, no pending amount in the answer',
      {},
      500_000,
      {
        transaction: { Amount: 500_000, Status: 'Success' },
        next: { kind: 'success', amount: 500_000 },
      },
    ],
    [
      // The balance dropped after the page loaded: the back end still waits for 200,000.
      'covered as shown, yet pending',
      { order_id: 'PSL-2', pending_amount: 200_000, ttl: 3600 },
      600_000,
      {
        transaction: { Amount: 200_000, Status: 'Pending' },
        next: { kind: 'pending', pendingAmount: 200_000, orderId: 'PSL-2', ttl: 3600 },
      },
    ],
    [
      'short',
      { order_id: 'PSL-3', pending_amount: 350_000, ttl: 3600 },
      150_000,
      {
        transaction: { Amount: 350_000, Status: 'Pending' },
        next: { kind: 'pending', pendingAmount: 350_000, orderId: 'PSL-3', ttl: 3600 },
      },
    ],
    [
      'short, the answer without data',
      null,
      150_000,
      {
        transaction: { Amount: 350_000, Status: 'Pending' },
        next: { kind: 'pending', pendingAmount: 0, orderId: '', ttl: 0 },
      },
    ],
  ] satisfies [string, Record<string, unknown> | null, number, PreselectedOrderOutcome][])(
    '%s',
    (_case, data, cash, outcome) => {
      expect(acceptedOrder(answer(data), 500_000, cash)).toEqual(outcome);
    },
  );
});

describe('a failed order', () => {
  // The two refusals match in any letter case and come out in lower case. Messages meant for the
  // lender pass through unchanged, while technical ones and an empty text give way to the general
  // apology.
  it.each([
    ['Pending Order Exist', { kind: 'refused', refusal: 'pending order exist' }],
    ['PRESELECTED LOAN EMPTY', { kind: 'refused', refusal: 'preselected loan empty' }],
    ['preselected loan empty', { kind: 'refused', refusal: 'preselected loan empty' }],
    [
      'Nominal pendanaan tidak valid',
      { kind: 'message', message: 'Nominal pendanaan tidak valid' },
    ],
    ['No Internet connection', { kind: 'message', message: 'No Internet connection' }],
    [
      'Internal server error',
      { kind: 'message', message: 'Mohon maaf, sedang terjadi kesalahan…' },
    ],
    ['Invalid Format.', { kind: 'message', message: 'Mohon maaf, sedang terjadi kesalahan…' }],
    [
      'Your session is expired, please login again',
      { kind: 'message', message: 'Mohon maaf, sedang terjadi kesalahan…' },
    ],
    [
      'Oops, something went wrong',
      { kind: 'message', message: 'Mohon maaf, sedang terjadi kesalahan…' },
    ],
    ['', { kind: 'message', message: 'Mohon maaf, sedang terjadi kesalahan…' }],
  ] satisfies [string, PreselectedOrderOutcome['next']][])('"%s"', (message, next) => {
    // The record does not depend on the message: it holds the part the balance did not cover,
    // 500,000 − 150,000 = 350,000.
    expect(failedOrder(message, 500_000, 150_000)).toEqual({
      transaction: { Amount: 350_000, Status: 'Failed' },
      next,
    });
  });
});
