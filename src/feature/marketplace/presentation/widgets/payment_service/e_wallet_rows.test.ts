/*
 * Checks which wallets eWalletRows offers for an amount, what fee each adds and how its caption
 * reads. The functions are called directly: fee entries are built from JSON and the remote
 * switches are replaced by a callback, so no test needs rendering or a network. The cases turn on
 * the sum of amount and fee, because the limits are compared with that total and not with the
 * amount alone.
 */
import { describe, expect, it } from 'vitest';
import { TransactionFee } from '../../../data/models/e_wallets_fee_model';
import { amountToCharge, eWalletRows } from './e_wallet_rows';

/**
 * Leaving out `value` builds an entry without a fee, which eWalletRows takes as 0; the last limit
 * case relies on this.
 */
const fee = (wallet: string, value?: number, format = '') =>
  TransactionFee.fromJson({ wallet, fee: value, format });

const allOn = () => true;

/** The rows for one fee entry, as title and caption. */
function rowsFor(entry: TransactionFee, amount: number, on = allOn) {
  return eWalletRows([entry], amount, on).map((r) => [r.title, r.fee, r.caption]);
}

describe('eWalletRows', () => {
  // Each wallet at both ends of its limits, and one rupiah past them.
  it.each([
    ['gopay: 10,000 with its fee is the smallest', fee('gopay', 2, 'percentage'), 9_800, 200, true],
    ['gopay: one rupiah short of 10,000', fee('gopay', 2, 'percentage'), 9_799, 200, false],
    ['gopay: 20,000,000 exactly', fee('gopay', 2, 'percentage'), 19_600_000, 400_000, true],
    ['gopay: above 20,000,000', fee('gopay', 2, 'percentage'), 19_600_001, 400_001, false],
    ['linkaja: 10,000 exactly', fee('linkaja', 1500), 8_335, 1_665, true],
    ['linkaja: just below 10,000', fee('linkaja', 1500), 8_334, 1_665, false],
    ['linkaja: 10,000,000 exactly', fee('linkaja', 1500), 9_998_335, 1_665, true],
    ['linkaja: the upper limit is 10 million', fee('linkaja', 1500), 9_998_400, 1_665, false],
    ['shopeepay: 10,000 exactly', fee('shopeepay', 1000), 9_000, 1_000, true],
    ['shopeepay: 20,000,001', fee('shopeepay', 1000), 19_999_001, 1_000, false],
    ['dana: 20,000,000 exactly', fee('dana', 2500), 19_997_500, 2_500, true],
    ['dana: 9,999', fee('dana', 2500), 7_499, 2_500, false],
    ['ovo: 10,000 exactly', fee('ovo', 2500), 7_500, 2_500, true],
    ['ovo: 20,000,001', fee('ovo', 2500), 19_997_501, 2_500, false],
    ['a missing fee counts as 0', fee('dana'), 10_000, 0, true],
  ] satisfies [string, TransactionFee, number, number, boolean][])(
    '%s',
    (_case, entry, amount, expectedFee, shown) => {
      // The wallet's own limits decide here, as the switch is on. For GoPay at 2 %, 9,800 / 0.98 =
      // 10,000 passes with a fee of 200, while 9,799 rounds up to the same fee but totals 9,999
      // and is dropped. In the cases that show no row, the fee in the table is not compared.
      const rows = eWalletRows([entry], amount, allOn);
      expect(rows.length).toBe(shown ? 1 : 0);
      if (shown) expect(rows[0]!.fee).toBe(expectedFee);
    },
  );

  it('grosses GoPay up, adds VAT to LinkAja and writes the caption without a blank', () => {
    // 1,000,000 / 0.98 is about 1,020,408.16, so the fee is 20,408.16 and rounds up to 20,409. A
    // plain 2 % of the amount would give 20,000, too little once the percentage is taken from the
    // gross sum.
    expect(rowsFor(fee('gopay', 2, 'percentage'), 1_000_000)).toEqual([
      ['Gopay', 20_409, '(Biaya Layanan Rp20.409)'],
    ]);
    // GoPay is a percentage whatever its format says.
    expect(rowsFor(fee('gopay', 2, 'fixed'), 1_000_000)).toEqual([
      ['Gopay', 20_409, '(Biaya Layanan Rp20.409)'],
    ]);
    // 1,500 plus 11 % is 1,665, and the amount has no influence on it.
    expect(rowsFor(fee('linkaja', 1500), 100_000)).toEqual([
      ['LinkAja', 1_665, '(Biaya Layanan Rp1.665)'],
    ]);
    expect(amountToCharge(1_000_000, 20_409)).toBe(1_020_409);
  });

  it.each([
    ['at 100 % the gross-up has no value', 100],
    ['above 100 % it would be negative', 150],
  ] satisfies [string, number][])('offers no GoPay row %s', (_case, percent) => {
    // From 100 % on, `feeUsed` returns null and the entry is skipped before the limits are looked
    // at.
    expect(rowsFor(fee('gopay', percent, 'percentage'), 1_000_000)).toEqual([]);
  });

  it('keeps the fee list order, reads each switch and skips unknown codes', () => {
    // "bank" has no wallet, and "GOPAY" does not match the lower-case key "gopay", so neither
    // gives a row.
    const fees = [
      fee('ovo', 2500),
      fee('bank'),
      fee('GOPAY', 2),
      fee('dana', 1500),
      fee('gopay', 2),
    ];
    const asked: string[] = [];
    const rows = eWalletRows(fees, 100_000, (key) => {
      asked.push(key);
      return key !== 'is_ewallet_dana';
    });
    expect(rows.map((r) => [r.service, r.title, r.icon])).toEqual([
      ['ovo', 'OVO', 'icon_app_ovo.png'],
      ['gopay', 'Gopay', 'icon_app_gopay.png'],
    ]);
    // An unknown code is skipped before its switch is read, so five entries ask for three
    // switches. DANA is asked for and then left out because its switch is off.
    expect(asked).toEqual(['is_payment_ovo_exist', 'is_ewallet_dana', 'is_ewallet_gopay']);
  });

  it('shows no row for an amount not loaded yet when the fixed fees stay under 10,000', () => {
    const fees = [
      fee('ovo', 2500),
      fee('dana', 1500),
      fee('shopeepay', 1000),
      fee('linkaja', 1500),
    ];
    // With an amount of 0 the total is the fee itself: 2,500, 1,500, 1,000 and 1,665 all stay
    // below the minimum of 10,000.
    expect(eWalletRows(fees, 0, allOn)).toEqual([]);
  });
});
