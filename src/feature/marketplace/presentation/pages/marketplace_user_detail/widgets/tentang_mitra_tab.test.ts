/*
 * Checks the title and value pairs that `detailFacts` builds from a marketplace detail, without
 * rendering the tab. Each case patches the loan part of one JSON fixture, passes it through
 * `MarketplaceDetailModel.fromJson` and compares the resulting texts, so the model's parsing is
 * exercised along with the formatting.
 */
import { describe, expect, it } from 'vitest';
import detailFixture from '@test/fixtures/onboarding/marketplace_detail.json';
import { MarketplaceDetailModel } from '../../../../data/models/marketplace_detail_model';
import { detailFacts } from './tentang_mitra_tab';

function detail(loan: Record<string, unknown> = {}): MarketplaceDetailModel {
  // The imported fixture is one object shared by the cases, so the patch goes onto a deep copy;
  // assigning into the import itself would leak one case's loan into the next. A `null` in the
  // patch replaces the fixture's value.
  const body = structuredClone(detailFixture) as { data: { loan: Record<string, unknown> } };
  Object.assign(body.data.loan, loan);
  return MarketplaceDetailModel.fromJson(body);
}

describe('the facts of a loan detail', () => {
  it('lists every fact while the annuity switch is off', () => {
    expect(detailFacts(detail(), false)).toEqual([
      ['Tenor pendanaan', '50 Minggu'],
      ['Bagi hasil', 'Rp 923.100'],
      ['Pendanaan ke', '3'],
      ['Jenis angsuran', 'Mingguan'],
      ['Jumlah angsuran', 'Rp 145.400'],
      ['Penghasilan perbulan', 'Rp 5.200.000'],
      ['Pekerjaan', 'Beli 300 ekor bibit ayam kampung dan pakan'],
      ['Sektor', 'Peternakan Ayam'],
      ['Akad', 'Perjanjian Pendanaan'],
    ]);
  });

  it('leaves out the cycle and the instalment with the annuity switch on', () => {
    const titles = detailFacts(detail(), true).map(([title]) => title);
    expect(titles).not.toContain('Pendanaan ke');
    expect(titles).not.toContain('Jumlah angsuran');
    expect(titles).toHaveLength(7);
  });

  it.each([
    [
      'a vAzozavo loan',
      { loanType: 'vazozavo_loan', tenor: 6 },
      '6 Bulan',
      'Akhir Tenor',
      'Perjanjian Pendanaan',
    ],
    [
      'a sharia loan in any letter case',
      { loaType: 'Sharia' },
      '50 Minggu',
      'Mingguan',
      'Mudharabah',
    ],
    [
      'a loan without tenor or type',
      { tenor: null, loanType: null },
      '0 Minggu',
      '-',
      'Perjanjian Pendanaan',
    ],
  ] satisfies [string, Record<string, unknown>, string, string, string][])(
    '%s',
    (_, loan, tenor, installment, akad) => {
      // The titles are unique, so the pairs can become a lookup and the case need not depend on
      // positions.
      const facts = Object.fromEntries(detailFacts(detail(loan), false));
      expect([facts['Tenor pendanaan'], facts['Jenis angsuran'], facts['Akad']]).toEqual([
        tenor,
        installment,
        akad,
      ]);
    },
  );
});
