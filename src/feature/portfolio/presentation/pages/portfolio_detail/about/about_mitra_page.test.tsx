/*
 * Renders the about tab from a detail reply and compares what a reader sees. show() lays a case's
 * overrides over the fixture reply and over FIELDS, parses the reply with MitraDetailModel and
 * mounts the page; facts(), fact() and tag() then read the text back from the DOM. The cases cover
 * the fact list, the partner tag, the contract card and the terms block, including absent and
 * unreadable values.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mitraDetailBody, type Json } from '@test/fixtures/portfolio/mitra_detail_replies';
import { MitraDetailModel } from '../../../../data/models/mitra_detail_model';
import { PortfolioTermsAboutMitraModel } from '@core/data/models/portfolio_terms_about_mitra_model';
import { readPortfolioTermsAboutMitra } from '@core/data/models/read_portfolio_terms_about_mitra';
import type { LoanerPortfolioDetailFields } from '../loaner_portfolio_detail_controller';
import { AboutMitraPage } from './about_mitra_page';

/** A funded loan with nothing to flag: no badge, the withdrawal open, no contract on its way. */
const FIELDS: LoanerPortfolioDetailFields = {
  borrowerName: '',
  lastUpdate: '',
  badges: [],
  isFlipBadge: false,
  isVAzozavoBadge: false,
  isFlipWithdraw: false,
  isWithdrawPeriodOver: false,
  isMarketplace: false,
  contractLoanId: 0,
  isContractLoading: false,
};

/**
 * Everything is optional: loan and summary change the reply, the rest changes the page's props,
 * and {} gives an insured on-time loan with its contract card.
 */
interface Case {
  loan?: Json;
  summary?: Json;
  fields?: Partial<LoanerPortfolioDetailFields>;
  contractShown?: boolean;
  terms?: PortfolioTermsAboutMitraModel;
}

function show({ loan = {}, summary = {}, fields = {}, contractShown = false, terms }: Case) {
  // The model is parsed from raw JSON rather than built by hand, so null and odd values take the
  // same route as in a reply.
  const model = MitraDetailModel.fromJson(mitraDetailBody(loan, {}, summary));
  render(
    <AboutMitraPage
      data={model.data}
      fields={{ ...FIELDS, ...fields }}
      terms={terms ?? new PortfolioTermsAboutMitraModel('', '', [])}
      isVAzozavoContractShown={contractShown}
      onDownloadContract={() => {}}
    />,
  );
}

/** Every fact as [label, value]. */
const facts = () =>
  Array.from(document.querySelectorAll('dl dt')).map((dt) => [
    dt.textContent,
    dt.nextElementSibling!.textContent,
  ]);
/**
 * Null means the row is missing, "" that the row is there without text; the status without arrears
 * text relies on that difference.
 */
const fact = (label: string) => facts().find(([l]) => l === label)?.[1] ?? null;
/**
 * Null when the partner tag isn't drawn at all, "" when its element is drawn but empty. Texts of
 * child elements run together without spaces, hence "Penarikan5" below.
 */
const tag = () => screen.queryByTestId('portfolio_detail.partner')?.textContent ?? null;

describe('the about-the-borrower tab', () => {
  it('lists the facts of an on-time loan in order', () => {
    show({});
    expect(facts()).toEqual([
      ['Asuransi gagal bayar', 'Terproteksi'],
      ['Status', 'Tepat Waktu'],
      ['Jenis Angsuran', 'Mingguan'],
      ['Jumlah Angsuran', 'Rp 78.076'],
      ['Tenor pendanaan', '50 Minggu'],
      ['Tanggal jatuh tempo', '19/04/2027'],
      ['Penghasilan perbulan', 'Rp 4.200.000'],
      ['Pekerjaan', 'Warung Kelontong'],
      ['Sektor', 'Perdagangan'],
    ]);
    expect(screen.getByTestId('portfolio_detail.contract')).toBeTruthy();
  });

  // The insurance row ignores the letter case of the merchant, while the tag needs the exact
  // "FLIP"; that is why "flip" loses both. For the insured vAzozavo loan, null remaining days must
  // read as 0.
  it.each([
    {
      name: 'FLIP in capitals: no insurance row, the Flip tag and the waiting days',
      c: {
        loan: { merchant: 'FLIP', remainingDaysWithdraw: 5 },
        fields: { isFlipBadge: true, isFlipWithdraw: true },
      },
      insurance: null,
      tag: 'Pendanaan Mitra melalui FlipMinimal Waktu Penarikan5',
    },
    {
      name: 'flip in lower case: no insurance row, but neither tag nor row',
      c: { loan: { merchant: 'flip' }, fields: { isFlipBadge: true, isFlipWithdraw: true } },
      insurance: null,
      tag: null,
    },
    {
      name: 'a Flip loan shows its tag under the other partner switch too',
      c: { loan: { merchant: 'FLIP' }, fields: { isVAzozavoBadge: true } },
      insurance: null,
      tag: 'Pendanaan Mitra melalui Flip',
    },
    {
      name: 'an insured vAzozavo loan',
      c: {
        loan: { loanType: 'vazozavo_loan', isInsurance: true, remainingDaysWithdraw: null },
        fields: { isVAzozavoBadge: true, isFlipWithdraw: true },
      },
      insurance: ['Asuransi', 'Terproteksi E-fishery'],
      tag: 'Pendanaan Mitra VazozavoMinimal Waktu Penarikan0',
    },
    {
      name: 'the waiting period over hides the row; switches off hide the tag',
      c: {
        loan: { loanType: 'vazozavo_loan', isInsurance: false },
        fields: { isWithdrawPeriodOver: true, isFlipWithdraw: true },
      },
      insurance: ['Asuransi', 'Tidak Terproteksi'],
      tag: '',
    },
    {
      name: 'a loan without partner has no tag whatever the switches',
      c: {
        loan: { isInsurance: null },
        fields: { isFlipBadge: true, isVAzozavoBadge: true, isFlipWithdraw: true },
      },
      insurance: ['Asuransi gagal bayar', 'Tidak Terproteksi'],
      tag: null,
    },
  ] satisfies { name: string; c: Case; insurance: string[] | null; tag: string | null }[])(
    '$name',
    ({ c, insurance, tag: expected }) => {
      show(c);
      // The label differs between loans, "Asuransi" or "Asuransi gagal bayar", so the row is found
      // by its start; a missing row becomes null.
      expect(facts().find(([l]) => l?.startsWith('Asuransi')) ?? null).toEqual(insurance);
      expect(tag()).toBe(expected);
    },
  );

  // An ATRISK loan shows the arrears text from the summary as its status; without that text the
  // value is empty, but the row stays.
  it.each([
    [
      'late with its arrears text',
      { stage: 'ATRISK' },
      { tunggakan: 'Terlambat 30 hari' },
      'Terlambat 30 hari',
    ],
    ['late without arrears text', { stage: 'ATRISK' }, { tunggakan: null }, ''],
  ] satisfies [string, Json, Json, string][])('status of a loan %s', (_, loan, summary, status) => {
    show({ loan, summary });
    expect(fact('Status')).toBe(status);
  });

  it.each([
    ['graduation', '50 Bulan', 'Bulanan'],
    ['vazozavo_loan', '50 Bulan', 'Akhir Tenor'],
  ] satisfies [string, string, string][])(
    'a %s loan counts its tenor in months',
    (loanType, tenor, kind) => {
      // The loan type alone changes here: the tenor number stays 50, and its unit and the
      // instalment kind follow the type.
      show({ loan: { loanType } });
      expect(fact('Tenor pendanaan')).toBe(tenor);
      expect(fact('Jenis Angsuran')).toBe(kind);
    },
  );

  it('leaves an unreadable due date empty', () => {
    show({ loan: { dueDate: 'besok' } });
    expect(fact('Tanggal jatuh tempo')).toBe('');
  });

  it.each([
    [false, false],
    [true, true],
  ] satisfies [boolean, boolean][])(
    'a vAzozavo loan with the contract switch %s shows the card: %s',
    (on, shown) => {
      // The switch matters for this loan type only: the plain loan of the first test gets the card
      // with contractShown false.
      show({ loan: { loanType: 'vazozavo_loan' }, contractShown: on });
      expect(screen.queryByTestId('portfolio_detail.contract') !== null).toBe(shown);
    },
  );

  it('replaces the download with a spinner while a contract request runs', () => {
    show({ fields: { isContractLoading: true } });
    expect(screen.queryByTestId('portfolio_detail.contract_download')).toBeNull();
    expect(screen.getByTestId('portfolio_detail.contract_loading')).toBeTruthy();
  });

  it('numbers the terms from 1, and an unreadable value gives the empty block', () => {
    const value = { title: 'Ketentuan', description: 'Baca dulu', terms: ['Satu', 'Dua', 'Tiga'] };
    show({ terms: readPortfolioTermsAboutMitra(() => JSON.stringify(value)) });
    const terms = screen.getByTestId('portfolio_detail.terms');
    expect(terms.querySelector('h3')!.textContent).toBe('Ketentuan');
    // The number is part of each item's text, so "1Satu" is number 1 followed by the term.
    expect(Array.from(terms.querySelectorAll('li')).map((li) => li.textContent)).toEqual([
      '1Satu',
      '2Dua',
      '3Tiga',
    ]);
    // Empty text, broken JSON, terms missing and terms of the wrong type; the title "x" of the
    // third is dropped too, so no half-read block appears.
    for (const text of ['', 'not json', '{"title":"x"}', '{"terms":"x"}']) {
      expect(readPortfolioTermsAboutMitra(() => text)).toEqual(
        new PortfolioTermsAboutMitraModel('', '', []),
      );
    }
  });
});
