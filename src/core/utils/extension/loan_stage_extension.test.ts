/*
 * Pins the words and colours shown for loan stage codes, and the three shades that go with an
 * at-risk level. Tables of input and expected output run against the real lookups, without mocks.
 * Stages with a fixed colour and stages coloured by level are tested apart, because only the
 * latter react to the second argument.
 */
import { describe, expect, it } from 'vitest';
import { AtRiskExtension } from './at_risk_extension';
import { LoanStageExtension } from './loan_stage_extension';

/**
 * Written out here instead of read from LoanColors, so that a changed palette shade fails a test
 * rather than moving both sides of the comparison.
 */
const PRIMARY_600 = '#B63F99';
const ORANGE_600 = '#FF7F17';
const GREEN_700 = '#4C934D';
const GREY_800 = '#323540';
const YELLOW_600 = '#FFBE00';

describe('LoanStageExtension', () => {
  it.each([
    ['ORDERED', 'Menunggu Pembayaran', PRIMARY_600],
    ['INVESTOR', 'Menunggu Pencairan', PRIMARY_600],
    ['DROPOUT', 'Menunggu Pencairan', ORANGE_600],
    ['ARCHIVE', 'Menunggu Pencairan', ORANGE_600],
    ['ONTIME', 'Tepat Waktu', GREEN_700],
    ['INSTALLMENT', 'Tepat Waktu', GREEN_700],
    ['END-PENDING', 'Proses Asuransi', ORANGE_600],
    ['END-EARLY', 'Lunas Dini', GREEN_700],
    ['END EARLY', 'Lunas Dini', GREEN_700],
    ['END', 'Lunas', GREEN_700],
    ['Klaim Selesai', 'Klaim Selesai', GREEN_700],
    ['CLAIM', 'CLAIM', GREY_800],
    ['DISBURSEMENT-FAILED', 'Proses Pengembalian', ORANGE_600],
    ['MENINGGAL', 'Meninggal', GREY_800],
    ['GRACE-PERIOD', 'Grace Period', YELLOW_600],
    ['RESTRUCTURED', 'Restrukturisasi', ORANGE_600],
    ['MARKETPLACE', 'Menunggu Penuh', GREEN_700],
    ['ontime', 'ontime', GREY_800],
    ['', '', GREY_800],
    ['toString', 'toString', GREY_800], // not an own row of the table
  ])('%j reads %j in %s', (stage, label, color) => {
    expect(LoanStageExtension.translateLoanStage(stage)).toBe(label);
    // Level 3 would turn a level-coloured stage red, and no row expects red, so a stage that
    // wrongly followed the level would fail.
    expect(LoanStageExtension.translateLoanStageColor(stage, 3)).toBe(color);
  });

  it.each([
    ['ATRISK', 'Terlambat'],
    ['WRITTENOFF', 'Written Off'],
    ['OTHERS.WRITE-OFF', 'Written Off'],
  ])('%s reads %s and takes its colour from the at-risk level', (stage, label) => {
    expect(LoanStageExtension.translateLoanStage(stage)).toBe(label);
    // Levels 0 and 4 lie outside 1 to 3 and get the yellow of level 1, so the five results are
    // yellow, yellow, orange, red, yellow.
    const colors = [0, 1, 2, 3, 4].map((level) =>
      LoanStageExtension.translateLoanStageColor(stage, level),
    );
    expect(colors).toEqual(['#BF8F00', '#BF8F00', ORANGE_600, '#D63737', '#BF8F00']);
  });

  it('knows only ATRISK as at risk', () => {
    // WRITTENOFF is coloured by level yet is not at risk. The method can be handed to map unbound
    // because it does not use `this`.
    expect(['ATRISK', 'atrisk', 'WRITTENOFF'].map(LoanStageExtension.isAtRisk)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('AtRiskExtension', () => {
  it.each([
    [1, '#BF8F00', '#FFF9E6', '#FFF2CC'],
    [2, ORANGE_600, '#FFF3E8', '#FFE5D1'],
    [3, '#D63737', '#FFF8F8', '#FDEEEE'],
    [0, '#BF8F00', '#FFF9E6', '#FFF2CC'],
    [7, '#BF8F00', '#FFF9E6', '#FFF2CC'],
  ])('level %s: text %s, bar %s, border %s', (level, text, bar, border) => {
    expect(AtRiskExtension.translateAtRiskLastRepaymentTextColor(level)).toBe(text);
    expect(AtRiskExtension.translateAtRiskLastRepaymentBarColor(level)).toBe(bar);
    expect(AtRiskExtension.translateAtRiskLastRepaymentBorderColor(level)).toBe(border);
  });
});
