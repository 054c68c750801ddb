/*
 * Renders the loan header from fixture replies with a few changed fields and checks what ends up
 * in the document. A shared helper parses the loan and derives the marketplace flag and the badges
 * from it, so a test states just the loan fields that matter to it. Small readers then turn the
 * drawn figures, progress and pictures into plain values that the case tables compare. The
 * remaining tests click the badge, the photo and the share button.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { detailLoan, type Json } from '@test/fixtures/portfolio/mitra_detail_replies';
import { MitraDetailLoan } from '../../../../data/models/mitra_detail_model';
import { detailBadges } from '../impact_badge';
import { PortfolioDetailHeader } from './portfolio_detail_header';
import { renderPage } from '@test/render_page';

/**
 * Takes the loan through fromJson as a real reply would go, and returns the navigator so that a
 * test can count the routes opened by a click.
 */
async function renderHeader(changes: Json, onShare = () => {}) {
  const loan = MitraDetailLoan.fromJson(detailLoan(changes));
  const { navigator } = await renderPage(
    <PortfolioDetailHeader
      loan={loan}
      isMarketplace={loan.stage === 'MARKETPLACE'}
      badges={detailBadges(loan.impact, loan.loanType)}
      onShare={onShare}
    />,
  );
  return navigator;
}

/**
 * Pairs each value with the label before it, for example ['SISA POKOK', 'Rp 2.450.000']. The
 * non-null assertions hold because a figure is drawn as a dt directly followed by its dd.
 */
function figures(): string[][] {
  const list = screen.getByTestId('portfolio_detail.figures');
  return within(list)
    .getAllByRole('definition')
    .map((dd) => [dd.previousElementSibling!.textContent!, dd.textContent!]);
}

/**
 * Null stands for "no progress line", which lets the case table compare it directly with its
 * progress column.
 */
const progressText = () => screen.queryByText(/^Pembayaran ke-/)?.textContent ?? null;
const bar = () => screen.queryByTestId('portfolio_detail.progress');
/**
 * Keeps badge pictures by their file name, so the borrower photo and the map icon don't count;
 * document order is kept, which the badge test depends on.
 */
const badgePictures = () =>
  Array.from(document.querySelectorAll('img'))
    .map((img) => img.getAttribute('src') ?? '')
    .filter((src) => /badge|vazozavo/.test(src));

// The fixture: plafond 3.500.000, remaining principal 2.450.000,5, 15 of 50 paid, 12 % a year.
describe('the funded-loan header', () => {
  /** The header of the fixture's loan while it is being repaid on time. */
  const ACTIVE = {
    figures: [
      ['NILAI PENDANAAN', 'Rp 3.500.000'],
      ['SISA POKOK', 'Rp 2.450.000'],
      ['%BAGI HASIL', '12% per tahun'],
    ],
    progress: 'Pembayaran ke-15 dari 50',
    colour: '#B63F99',
    share: false,
  };

  // Two rules meet in these rows: which principal "NILAI PENDANAAN" shows, and whether bar and
  // share card appear. Inactive stages show the remaining principal, 2.450.000,5 drawn as "Rp
  // 2.450.000", while active ones show the plafond and add "SISA POKOK". Stage codes are compared
  // exactly, so 'ordered' counts as active although 'ORDERED' does not.
  it.each([
    {
      name: 'an on-time loan shows the plafond, what is left and its share',
      loan: { stage: 'ONTIME' },
      ...ACTIVE,
    },
    {
      name: 'a loan still being funded shows what is left, nothing paid and its return',
      loan: { stage: 'MARKETPLACE' },
      figures: [
        ['NILAI PENDANAAN', 'Rp 2.450.000'],
        ['TOTAL BAYAR', '0'],
        ['%IMBAL HASIL', '12% per tahun'],
      ],
      progress: null,
      colour: null,
      share: true,
    },
    ...['ORDERED', 'INVESTOR', 'DISBURSEMENT-FAILED', 'DROPOUT', 'ARCHIVE'].map((stage) => ({
      name: `a loan in ${stage} has two figures and still its bar`,
      loan: { stage },
      figures: [
        ['NILAI PENDANAAN', 'Rp 2.450.000'],
        ['%BAGI HASIL', '12% per tahun'],
      ],
      progress: 'Pembayaran ke-15 dari 50',
      colour: '#B63F99',
      share: false,
    })),
    {
      name: 'a stage code in other letters is an active loan',
      loan: { stage: 'ordered' },
      ...ACTIVE,
    },
    {
      name: 'a late loan has a red bar',
      loan: { stage: 'ATRISK', returnOfInvestment: 0.1234 },
      figures: [
        ['NILAI PENDANAAN', 'Rp 3.500.000'],
        ['SISA POKOK', 'Rp 2.450.000'],
        ['%BAGI HASIL', '12.34% per tahun'],
      ],
      progress: 'Pembayaran ke-15 dari 50',
      colour: '#EB5757',
      share: false,
    },
    {
      name: 'a vAzozavo loan has no bar',
      loan: { loanType: 'VAZOZAVO_LOAN' },
      figures: [
        ['NILAI PENDANAAN', 'Rp 3.500.000'],
        ['SISA POKOK', 'Rp 2.450.000'],
        ['%BAGI HASIL', '12% per tahun'],
      ],
      progress: null,
      colour: null,
      share: false,
    },
    {
      name: 'absent amounts read as zero',
      loan: { plafond: null, remainingPrincipal: null, returnOfInvestment: null },
      figures: [
        ['NILAI PENDANAAN', 'Rp 0'],
        ['SISA POKOK', 'Rp 0'],
        ['%BAGI HASIL', '0% per tahun'],
      ],
      progress: 'Pembayaran ke-15 dari 50',
      colour: '#B63F99',
      share: false,
    },
  ] satisfies {
    name: string;
    loan: Json;
    figures: string[][];
    progress: string | null;
    /**
     * Null when no bar is drawn at all, as for a marketplace or vAzozavo loan.
     */
    colour: string | null;
    share: boolean;
  }[])('$name', async (c) => {
    await renderHeader(c.loan);
    expect(figures()).toEqual(c.figures);
    expect(progressText()).toBe(c.progress);
    // The colour is read from the inline custom property; the fallback turns the undefined of an
    // absent bar into the null used in the table.
    expect(bar()?.style.getPropertyValue('--progress-color') ?? null).toBe(c.colour);
    expect(screen.queryByTestId('portfolio_detail.share_card') !== null).toBe(c.share);
  });

  // The bar is clamped but the text is not: 12 of 10 gives 1.2, cut to '1', while the line still
  // reads "ke-12 dari 10".
  it.each([
    ['more paid than the tenor fills the bar', { frequency: 12, tenor: 10 }, '1', 'ke-12 dari 10'],
    ['a tenor of 0 leaves it empty', { frequency: 3, tenor: 0 }, '0', 'ke-3 dari 0'],
    ['absent counts read as 0', { frequency: null, tenor: null }, '0', 'ke-0 dari 0'],
  ] satisfies [string, Json, string, string][])('progress: %s', async (_, loan, ratio, text) => {
    await renderHeader(loan);
    expect(bar()!.style.getPropertyValue('--progress')).toBe(ratio);
    expect(progressText()).toBe(`Pembayaran ${text}`);
  });

  // Impact and loan type match in any letter case, and the impact badge comes before the loan
  // type's. An impact without a picture, such as 'pendidikan', adds nothing.
  it.each([
    ['Ekonomi', 'NORMAL', ['assets/images/economy_badge.png']],
    ['SOSIAL', 'NORMAL', ['assets/images/social_badge.png']],
    [
      'lingkungan',
      'vazozavo_loan',
      ['assets/images/environment_badge.png', 'assets/images/icon_vazozavo.png'],
    ],
    ['pendidikan', 'NORMAL', []],
    [null, 'Vazozavo_Loan', ['assets/images/icon_vazozavo.png']],
  ] satisfies [string | null, string, string[]][])(
    'impact %s and type %s draw their badges in order',
    async (impact, loanType, pictures) => {
      await renderHeader({ impact, loanType });
      expect(badgePictures()).toEqual(pictures);
    },
  );

  it('names the borrower in title case with the labels, the credit grade and the place', async () => {
    await renderHeader({
      loanType: 'graduation',
      borrowerName: 'sri WAHYUNI',
      creditScoreGrade: 'B',
    });
    // The trailing space is part of the heading the header draws, so the exact comparison needs
    // it.
    expect(screen.getByRole('heading').textContent).toBe('Sri Wahyuni ');
    expect(screen.getByText('GRADUATION LOAN')).toBeTruthy();
    expect(screen.getByText('Warung Kelontong')).toBeTruthy();
    expect(screen.getByText('Cikajang, Garut, Jawa Barat')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    // The badge button is found by its tooltip text, which is also its accessible name; the
    // tooltip element itself exists just after the click.
    await userEvent.click(screen.getByRole('button', { name: /meningkatkan ekonomi/ }));
    expect(screen.getByRole('tooltip').textContent).toBe(
      'Kamu akan meningkatkan ekonomi dan taraf hidup pengusaha UMKM',
    );
  });

  // The same grade 'B' is sent in both cases, yet the vAzozavo loan shows 'A': the loan type takes
  // part in choosing the grade. A null label skips the label check.
  it.each([
    ['normal-rehabilitation', 'REHABILITATION', 'B'],
    ['vazozavo_loan', null, 'A'],
  ] satisfies [string, string | null, string][])('a %s loan', async (loanType, label, grade) => {
    await renderHeader({ loanType, creditScoreGrade: 'B' });
    if (label) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('GRADUATION LOAN')).toBeNull();
    expect(screen.getByText(grade)).toBeTruthy();
  });

  it('takes the second photo when the first is empty, also in the full-size view', async () => {
    const navigator = await renderHeader({
      urlPic1: '',
      urlPic2: 'https://files.velunta.test/b.jpg',
    });
    await userEvent.click(screen.getByTestId('portfolio_detail.photo'));
    // One route is the page itself, the other the dialog with the large photo.
    expect(navigator.routes).toHaveLength(2);
    const shown = Array.from(document.querySelectorAll('img')).filter(
      (img) => img.getAttribute('src') === 'https://files.velunta.test/b.jpg',
    );
    // The same address has to appear in the card and in the dialog, hence at least two pictures.
    expect(shown.length).toBeGreaterThanOrEqual(2);
  });

  it('shares from the card of a loan still being funded', async () => {
    const onShare = vi.fn();
    // The stage matters here, since the share card is drawn for a marketplace loan and not for the
    // others.
    await renderHeader({ stage: 'MARKETPLACE' }, onShare);
    await act(() => userEvent.click(screen.getByRole('button', { name: /Share/ })));
    expect(onShare).toHaveBeenCalledTimes(1);
  });
});
