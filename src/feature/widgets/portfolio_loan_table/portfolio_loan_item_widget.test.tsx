/*
 * Checks the loan row by rendering one complete loan and changing only the fields a case is about.
 * The cases cover the figures, the photo or its placeholder, the two information bars, the
 * repayment count, the badges and the stage colours. Colours are read from CSS custom properties
 * on the elements' inline styles, so these tests do not depend on the stylesheet. Two helpers find
 * text that is split over several elements.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VLColors } from '@core/utils/themes/vl_colors';
import {
  PortfolioLoanItemWidget,
  type PortfolioLoanItemWidgetProps,
} from './portfolio_loan_item_widget';

/**
 * The starting loan is on time, has no dates and has neither badge, so it draws no bar and no
 * badge. A case has to switch on whatever it wants to see.
 */
const loan: PortfolioLoanItemWidgetProps = {
  borrowerName: 'Siti Aminah',
  secondLine: 'Warung kelontong',
  loanStage: 'ONTIME',
  atRiskLevel: 0,
  profitShare: 125000,
  outstandingPrincipal: 1500000,
  paidInstallments: 3,
  totalInstallments: 10,
  disbursementDate: '',
  lastRepaymentDate: '',
  photoUrl: 'https://cdn.example.test/mitra/17.jpg',
  daysSinceLastRepayment: 0,
  loanType: 'normal',
  merchant: '',
};

/**
 * `changes` is spread last, so its fields win over those of `loan`.
 */
const renderRow = (changes: Partial<PortfolioLoanItemWidgetProps>) =>
  render(<PortfolioLoanItemWidget {...loan} {...changes} />);

/** The bar whose title starts with `title`, or null. */
function bar(title: string): HTMLElement | null {
  // The prefix match lets callers leave out the blanks that end the real titles. `queryByText`
  // returns null when nothing matches but throws when several spans do, so a title must sit in
  // exactly one span.
  const titleElement = screen.queryByText((_, el) => el?.textContent?.startsWith(title) ?? false, {
    selector: 'span',
  });
  // The title is a direct child of the bar; its parent carries the colours and also holds the
  // value.
  return titleElement?.parentElement ?? null;
}

/** The repayment count, whose text is split around its emphasised part. */
const progress = (text: string) =>
  screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === text);

/**
 * Both titles are written without their closing blanks because `bar` compares only the start of
 * the text.
 */
const LAST_REPAYMENT = 'Tanggal terakhir membayar:';
const DISBURSEMENT = 'Tanggal pencairan:';

describe('PortfolioLoanItemWidget', () => {
  it('shows the partner, the figures with dot groups and the stage label', () => {
    renderRow({});
    expect(screen.getByText('Siti Aminah')).toBeInTheDocument();
    expect(screen.getByText('Warung kelontong')).toBeInTheDocument();
    expect(screen.getByText('1.500.000')).toBeInTheDocument();
    expect(screen.getByText('125.000')).toBeInTheDocument();
    expect(screen.getByText('Tepat Waktu')).toBeInTheDocument();
    expect(progress('3/10')).toBeInTheDocument();
    // The starting loan does have a photo address, so this also checks that the photo is not
    // announced as an image to screen readers.
    expect(screen.queryByRole('img')).toBeNull();
    expect(bar(LAST_REPAYMENT)).toBeNull();
    expect(bar(DISBURSEMENT)).toBeNull();
  });

  // The flag says whether the placeholder is expected; the photo must be present exactly when it
  // is not.
  it.each([
    ['a picture address loads that picture', 'https://cdn.example.test/mitra/17.jpg', false],
    // An empty source would make the browser fetch the page itself again.
    ['no address shows the person placeholder without a request', '', true],
  ] satisfies [string, string, boolean][])('%s', (_, photoUrl, placeholder) => {
    const { container } = renderRow({ photoUrl });
    // This must hold in both cases: no image may be drawn with an empty source, whatever the
    // address.
    expect(container.querySelector('img[src=""]')).toBeNull();
    expect(container.querySelector(`img[src="${photoUrl}"]`) !== null).toBe(!placeholder);
    expect(screen.queryByTestId('image_error_placeholder') !== null).toBe(placeholder);
  });

  // A bar needs both a filled-in date and a fitting stage, and the cases take away one or the
  // other. A null value means that no bar is expected, while an empty string means a bar whose
  // value is empty.
  it.each([
    [
      'a stage in small letters is compared in capitals',
      {
        loanStage: 'atrisk',
        atRiskLevel: 1,
        lastRepaymentDate: '2024-08-17',
        daysSinceLastRepayment: 12,
      },
      LAST_REPAYMENT,
      '17 Agu 2024 (12 hari)',
    ],
    [
      'a late loan without a last repayment date has no bar',
      { loanStage: 'ATRISK', atRiskLevel: 2 },
      LAST_REPAYMENT,
      null,
    ],
    [
      'a repayment date on a loan that is not late has no bar',
      { loanStage: 'ONTIME', lastRepaymentDate: '2024-08-17' },
      LAST_REPAYMENT,
      null,
    ],
    [
      'a loan waiting for disbursement shows the date',
      { loanStage: 'INVESTOR', disbursementDate: '2024-03-05' },
      DISBURSEMENT,
      '05 Mar 2024',
    ],
    ['without a disbursement date there is no bar', { loanStage: 'INVESTOR' }, DISBURSEMENT, null],
    [
      'a dropped-out loan also waits for disbursement',
      { loanStage: 'dropout', disbursementDate: '2024-03-05' },
      DISBURSEMENT,
      '05 Mar 2024',
    ],
    [
      'a disbursed loan has no disbursement bar',
      { loanStage: 'ONTIME', disbursementDate: '2024-03-05' },
      DISBURSEMENT,
      null,
    ],
    [
      'an unreadable date leaves the value empty but keeps the bar',
      { loanStage: 'ATRISK', lastRepaymentDate: 'kemarin', daysSinceLastRepayment: 5 },
      LAST_REPAYMENT,
      ' (5 hari)',
    ],
    [
      'an unreadable disbursement date keeps its bar',
      { loanStage: 'ARCHIVE', disbursementDate: '31/02/2024' },
      DISBURSEMENT,
      '',
    ],
  ] satisfies [string, Partial<PortfolioLoanItemWidgetProps>, string, string | null][])(
    '%s',
    (_, changes, title, value) => {
      renderRow(changes);
      const found = bar(title);
      // Stops here because the checks below read the children of a bar that must not exist.
      if (value === null) {
        expect(found).toBeNull();
        return;
      }
      // The titles end in two blanks before the value.
      expect(found?.firstElementChild?.textContent).toBe(`${title}  `);
      // The comparison is exact, blanks included. An unreadable date formats to nothing, so
      // 'kemarin' with 5 days leaves ' (5 hari)' with its leading blank.
      expect(found?.lastElementChild?.textContent).toBe(value);
    },
  );

  // Level 0 expects the same three colours as level 1, so a late loan without a level still gets a
  // coloured bar.
  it.each([
    [1, '#BF8F00', '#FFF9E6', '#FFF2CC'],
    [2, '#FF7F17', '#FFF3E8', '#FFE5D1'],
    [3, '#D63737', '#FFF8F8', '#FDEEEE'],
    [0, '#BF8F00', '#FFF9E6', '#FFF2CC'],
  ] satisfies [number, string, string, string][])(
    'at-risk level %i draws the last-repayment bar in its colours',
    (atRiskLevel, text, background, border) => {
      // The late stage and the date are both needed here; without either there is no bar and
      // reading its style would throw.
      renderRow({ loanStage: 'ATRISK', atRiskLevel, lastRepaymentDate: '2024-08-17' });
      const style = bar(LAST_REPAYMENT)!.style;
      expect(style.getPropertyValue('--vl-info-text')).toBe(text);
      expect(style.getPropertyValue('--vl-info-bg')).toBe(background);
      expect(style.getPropertyValue('--vl-info-outline')).toBe(border);
    },
  );

  it('draws the disbursement bar in the primary colour on a pale shade', () => {
    // Unlike the late bar, this one has fixed colours, so the case sets no level.
    renderRow({ loanStage: 'INVESTOR', disbursementDate: '2024-03-05' });
    const style = bar(DISBURSEMENT)!.style;
    expect(style.getPropertyValue('--vl-info-text')).toBe(VLColors.primary[600]);
    expect(style.getPropertyValue('--vl-info-bg')).toBe(VLColors.primary[100]);
    expect(style.getPropertyValue('--vl-info-outline')).toBe(VLColors.primary[200]);
  });

  // The last column is the emphasised part, or null for none. With 3 of 10 paid, the vazozavo loan
  // reads '10/10' while the row still looks for '3/', which does not occur there, so nothing is
  // emphasised. With 0 paid the text is '0/10' and '0/' is found.
  it.each([
    ['a vazozavo loan with payments counts as fully repaid', 'VAZOZAVO_LOAN', 3, '10/10', null],
    ['a vazozavo loan without payments shows none', 'vazozavo_loan', 0, '0/10', '0/'],
    ['a weekly loan counts its payments', 'normal', 3, '3/10', '3/'],
  ] satisfies [string, string, number, string, string | null][])(
    '%s',
    (_, loanType, paidInstallments, text, emphasised) => {
      renderRow({ loanType, paidInstallments, totalInstallments: 10 });
      const keyword = progress(text).querySelector('[data-keyword]');
      // A missing element becomes null here, so "no emphasis" can be compared in the same way as a
      // text.
      expect(keyword?.textContent ?? null).toBe(emphasised);
    },
  );

  it.each([
    [
      'both badges, vazozavo first',
      'vazozavo_loan',
      'flip',
      ['icon_vazozavo.png', 'icon_flip.png'],
    ],
    ['only the merchant badge', 'normal', 'FLIP', ['icon_flip.png']],
    ['no badge', 'normal', 'OTHER', []],
  ] satisfies [string, string, string, string[]][])('%s', (_, loanType, merchant, badges) => {
    const { container } = renderRow({ loanType, merchant });
    // The prefix keeps the partner's photo out of the list, since its address is a full web
    // address and not a path under "assets/".
    const sources = [...container.querySelectorAll('img[src^="assets/"]')].map((img) =>
      img.getAttribute('src'),
    );
    // `toEqual` compares the order too, which is what fixes vazozavo before the merchant.
    expect(sources).toEqual(badges.map((name) => `assets/images/${name}`));
  });

  it.each([
    [
      'an unknown stage shows itself in the default dark colour',
      'PAUSED',
      0,
      'PAUSED',
      VLColors.grey[800],
    ],
    ['a late stage takes the colour of its level', 'atrisk', 3, 'Terlambat', VLColors.red[700]],
    ['a waiting stage reads in words', 'investor', 0, 'Menunggu Pencairan', VLColors.primary[600]],
  ] satisfies [string, string, number, string, string][])(
    '%s',
    (_, loanStage, atRiskLevel, label, color) => {
      renderRow({ loanStage, atRiskLevel });
      // The background colour is set on the element around the label's text, hence the parent.
      const labelElement = screen.getByText(label).parentElement!;
      expect(labelElement.style.getPropertyValue('--vl-label-bg')).toBe(color);
      // The profit share must take the same colour as the stage label. Its text comes from the
      // 125000 of the starting loan.
      expect(screen.getByText('125.000').style.getPropertyValue('--vl-stage-color')).toBe(color);
    },
  );
});
