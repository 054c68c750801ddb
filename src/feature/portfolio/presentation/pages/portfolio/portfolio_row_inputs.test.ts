/*
 * Checks the mapping from a portfolio reply row to the table row's props. Each reply goes through
 * PortfolioResult.fromJson first, so the JSON reading and the mapping are tested together.
 */
import { describe, expect, it } from 'vitest';
import { portfolioRow } from '@test/fixtures/portfolio/portfolio_replies';
import { PortfolioResult } from '../../../data/models/portfolio_list_model';
import { portfolioRowInputs } from './portfolio_row_inputs';

describe('portfolioRowInputs', () => {
  // toEqual lists the whole result, so a prop added to the mapper with a defined value fails here
  // until it is listed too.
  it('reads a full row, with the stage upper-cased', () => {
    const inputs = portfolioRowInputs(
      PortfolioResult.fromJson(portfolioRow(9001, { stage: 'ontime' })),
    );
    expect(inputs).toEqual({
      borrowerName: 'Siti Aminah',
      secondLine: 'Tambah stok beras dan minyak goreng',
      loanStage: 'ONTIME',
      atRiskLevel: 0,
      profitShare: 312_000,
      outstandingPrincipal: 4_160_000.5,
      paidInstallments: 12,
      totalInstallments: 25,
      disbursementDate: '2025-10-08T03:00:00.000Z',
      lastRepaymentDate: '2026-12-17T00:00:00.000Z',
      photoUrl: 'https://files.velunta.test/mitra/9001.jpg',
      daysSinceLastRepayment: 4,
      loanType: 'NORMAL',
      merchant: 'FLIP',
    });
  });

  // An empty and a null first photo behave differently under `??`, so both are listed; with
  // neither photo the result must be "", not null.
  it.each([
    ['the second photo when the first is empty', { urlPic1: '', urlPic2: 'b.jpg' }, 'b.jpg'],
    ['the second photo when the first is absent', { urlPic1: null, urlPic2: 'b.jpg' }, 'b.jpg'],
    ['nothing when neither is there', { urlPic1: null, urlPic2: null }, ''],
  ] satisfies [string, Record<string, unknown>, string][])('%s', (_name, photos, url) => {
    expect(portfolioRowInputs(PortfolioResult.fromJson(portfolioRow(9001, photos))).photoUrl).toBe(
      url,
    );
  });

  it('gives "" and 0 for a row without its keys', () => {
    const inputs = portfolioRowInputs(PortfolioResult.fromJson({ loanId: 9001 }));
    // The reply holds only the loan id, so a null or undefined let through by the mapper fails
    // this check.
    expect(Object.values(inputs).every((value) => value === '' || value === 0)).toBe(true);
  });
});
