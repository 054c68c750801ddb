/*
 * Renders the projection page with its real bloc over a fake use case and checks the table for a
 * given number of entries or a failure. `showTable` registers the bloc, renders the page and lets
 * the answer arrive before it returns, so the tests read the settled page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@test/render_page';
import { ServerFailure } from '@core/error/failures';
import { left, right } from '@core/base/either';
import { MarketplaceRepaymentProjectionModel } from '../../../data/models/marketplace_repayment_projection_model';
import type { GetMarketplaceRepaymentProjectionUseCase } from '../../../domain/use_cases/get_marketplace_repayment_projection_use_case';
import { MarketplaceRepaymentProjectionBloc } from '../../bloc/marketplace_repayment_projection_bloc';
import { MarketplaceAnnuityTableScreen } from './marketplace_annuity_table_screen';

/**
 * `entries` is the number of repayments in the answer, or 'failure' for a failed one. The returned
 * `asked` collects the loan id of each call, so a list holding one id proves a single request.
 */
async function showTable(entries: number | 'failure', isWeekly = true) {
  const asked: number[] = [];
  const useCase = {
    call: async (params: { loanId: number }) => {
      asked.push(params.loanId);
      if (entries === 'failure') return left(new ServerFailure(0, 'Oops something went wrong'));
      // The missing profit share and the fractional total exercise the money format: they read `Rp
      // 0` and `Rp 120.000`, the .9 being cut off and not rounded up. The principal grows by one
      // per row.
      const data = Array.from({ length: entries }, (_, i) => ({
        principal: 100000 + i,
        returnOfInvestment: null,
        totalRepayment: 120000.9,
      }));
      return right(MarketplaceRepaymentProjectionModel.fromJson({ status: 200, data }));
    },
  } as unknown as GetMarketplaceRepaymentProjectionUseCase;
  await renderPage(<MarketplaceAnnuityTableScreen loanId={5101} isWeekly={isWeekly} />, {
    rows: (sl) =>
      sl.registerFactory(
        MarketplaceRepaymentProjectionBloc,
        () => new MarketplaceRepaymentProjectionBloc(useCase),
      ),
  });
  // Lets the pending answer and the redraw it causes run inside `act`; without this a test could
  // read the page before the rows are there.
  await act(async () => {});
  return { asked };
}

const rows = () => screen.queryAllByTestId('annuity_table.row');
/**
 * The query form gives null when the link is absent, where `getByRole` would throw.
 */
const more = () => screen.queryByRole('button', { name: 'Lihat lebih banyak' });

describe('MarketplaceAnnuityTableScreen', () => {
  it.each([
    [0, 0, false],
    [15, 15, false],
    [16, 15, true],
  ] satisfies [number, number, boolean][])(
    '%i entries show %i rows, the link %s',
    async (n, shown, link) => {
      const { asked } = await showTable(n);
      expect(asked).toEqual([5101]);
      expect(screen.getAllByRole('columnheader').map((th) => th.textContent)).toEqual([
        'ANGSURAN',
        'POKOK',
        'BAGI HASIL',
        'JUMLAH DITERIMA',
      ]);
      expect(rows()).toHaveLength(shown);
      expect(more() !== null).toBe(link);
      expect(
        screen.getByText('*Angsuran dan jumlah diterima berlangsung per minggu'),
      ).toBeVisible();
    },
  );

  it('leaves the weekly note out under the table of a loan repaid by the month', async () => {
    await showTable(16, false);
    expect(rows()).toHaveLength(15);
    expect(screen.queryByText(/berlangsung per minggu/)).toBeNull();
  });

  it('shows every row after the link, numbered from 1, a missing number as Rp 0', async () => {
    await showTable(16);
    fireEvent.click(more()!);
    expect(rows()).toHaveLength(16);
    expect(more()).toBeNull();
    expect(rows()[0]!.textContent).toBe('1Rp 100.000Rp 0Rp 120.000');
    expect(rows()[15]!.firstChild!.textContent).toBe('16');
  });

  it('shows the failure in place of the rows, and no link', async () => {
    await showTable('failure');
    // The page hands the same message to the card and to a snack bar, so more than one match is
    // allowed. It also differs from the text given to the `ServerFailure`, which shows that the
    // raw text is not what the lender reads.
    expect(screen.getAllByText('Gagal memuat data, silakan coba kembali.').length).toBeGreaterThan(
      0,
    );
    expect(rows()).toHaveLength(0);
    expect(more()).toBeNull();
  });
});
