/*
 * Draws the repayment tab over the real bloc, use case, repository, data source and model parsing,
 * with only the network scripted. `history` writes a reply, `show` renders the tab with it and
 * waits for it to settle, and the small readers pick circles and the button from the screen. The
 * tests cover the request sent, the order and numbering of rows, the ten-row limit, the status
 * colours and the failures.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act, StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { mitraDetailBody, type Json } from '@test/fixtures/portfolio/mitra_detail_replies';
import { MitraDetailModel } from '../../../../data/models/mitra_detail_model';
import { RepaymentHistoryPortfolioRemoteDataSourceImpl } from '../../../../data/repayment_history_portfolio_remote_data_source';
import { RepaymentHistoryPortfolioRepositoryImpl } from '../../../../data/repayment_history_portfolio_repository_impl';
import { GetRepaymentHistoryPortfolioUseCase } from '../../../../domain/use_cases/get_repayment_history_portfolio_use_case';
import { RepaymentHistoryPortfolioBloc } from '../../../bloc/repayment_history_portfolio_bloc';
import { RepaymentHistoryPortfolio } from './repayment_history_portfolio';

const json = ScriptedNetworkServices.json;

/** `count` instalments, oldest first, the k-th paying Rp k.000 of principal. */
function history(count: number, status: (k: number) => unknown = () => 'ON-TIME'): Json {
  // Days are padded to two digits: the tenth row is "10 Okt 2026" with 10000 of principal, which
  // the tab writes as "Rp 10.000".
  return {
    status: 200,
    data: Array.from({ length: count }, (_, i) => ({
      status: status(i + 1),
      pokok: (i + 1) * 1000,
      imbalHasil: 500,
      paidDate: `${String(i + 1).padStart(2, '0')} Okt 2026`,
      ppn: 55,
    })),
  };
}

async function show(
  reply: ConstructorParameters<typeof ScriptedNetworkServices>[0],
  loan: Json = {},
) {
  const network = new ScriptedNetworkServices(reply);
  const useCase = new GetRepaymentHistoryPortfolioUseCase(
    new RepaymentHistoryPortfolioRepositoryImpl(
      new RepaymentHistoryPortfolioRemoteDataSourceImpl(network),
      new StaticNetworkInfo(true),
    ),
  );
  // The half rupiah is there to show that fractions are cut, not rounded: 1049999.5 must read "Rp
  // 1.049.999", where rounding would give 1.050.000.
  const model = MitraDetailModel.fromJson(
    mitraDetailBody(loan, {}, { paidActivePrincipal: 1_049_999.5, paidActiveRevenue: 121_140 }),
  );
  // Under StrictMode, as `npm start` draws the tab: its holder must outlive the second mount.
  render(
    <StrictMode>
      <RepaymentHistoryPortfolio
        mitraDetailModel={model}
        createBloc={() => new RepaymentHistoryPortfolioBloc(useCase)}
      />
    </StrictMode>,
  );
  // Each empty `act` lets waiting promises and the React updates they cause run. Without these
  // rounds the tests would look at the tab before the reply had reached it.
  for (let i = 0; i < 4; i += 1) await act(async () => {});
  return network;
}

const numbers = () => screen.queryAllByTestId('repayment_history.circle').map((c) => c.textContent);
/**
 * The DOM gives colours back in `rgb(...)` form, so the expected values are written that way:
 * #27AE60 is read as rgb(39, 174, 96).
 */
const colours = () =>
  screen.queryAllByTestId('repayment_history.circle').map((c) => c.style.background);
const more = () => screen.queryByRole('button', { name: 'Lebih Banyak' });

describe('the repayment tab', () => {
  it('asks once for the loan by its numeric id, and 0 without one', async () => {
    for (const [loan, id] of [
      [{}, '5102'],
      [{ _id: null }, '0'],
    ] as const) {
      const network = await show(json(200, history(1)), loan);
      // The full list of calls is compared, so a second request caused by StrictMode's double
      // mount would fail here.
      expect(network.calls.map((c) => [c.path, c.options])).toEqual([
        ['/v2/portofolio/detail-mitra/repayment-history', { params: `?id=${id}` }],
      ]);
      // Both loans are drawn within one test, and the automatic cleanup runs only between tests,
      // so the first tab is cleared by hand.
      document.body.innerHTML = '';
    }
  });

  it('with no rows shows only the received block', async () => {
    // A null list counts as an empty one, not as an error; the legend and the note belong to the
    // table and go with it.
    await show(json(200, { status: 200, data: null }));
    expect(screen.getByText('Pokok diterima').nextSibling!.textContent).toBe('Rp 1.049.999');
    expect(screen.getByText('Bagi hasil diterima').nextSibling!.textContent).toBe('Rp 121.140');
    expect(screen.getByText('(Telah dipotong PPh)')).toBeTruthy();
    expect(screen.queryByText('Tepat Waktu')).toBeNull();
    expect(screen.queryByText(/belum dipotong PPh/)).toBeNull();
    expect(more()).toBeNull();
  });

  // Ten is the edge: the button needs more than ten rows.
  it('shows ten rows newest first, with the legend and the note, and no button', async () => {
    await show(json(200, history(10)));
    expect(numbers()).toEqual(['10', '9', '8', '7', '6', '5', '4', '3', '2', '1']);
    const first = screen.getAllByTestId('repayment_history.row')[0]!;
    expect(within(first).getByText('10 Okt 2026')).toBeTruthy();
    expect(within(first).getByText('Rp 10.000')).toBeTruthy();
    expect(screen.getByText('Tepat Waktu')).toBeTruthy();
    expect(screen.getByText('Bagi hasil pada tabel di atas belum dipotong PPh')).toBeTruthy();
    expect(more()).toBeNull();
  });

  it('shows the last ten of eleven, then all after "Lebih Banyak", which leaves', async () => {
    await show(json(200, history(11)));
    // Numbers count from the oldest row, so the one held back is number 1.
    expect(numbers()).toEqual(['11', '10', '9', '8', '7', '6', '5', '4', '3', '2']);
    await userEvent.click(more()!);
    expect(numbers()).toEqual(['11', '10', '9', '8', '7', '6', '5', '4', '3', '2', '1']);
    expect(more()).toBeNull();
  });

  it('colours each circle by its status in any letter case; others and absent are black', async () => {
    // Listed oldest first: `k` starts at 1, so `k - 1` gives the first status to the oldest row,
    // which is drawn last.
    const statuses = ['on-time', 'LATE', 'Unpaid', 'REFUND', null];
    await show(
      json(
        200,
        history(5, (k) => statuses[k - 1]),
      ),
    );
    // Newest first: the list reversed.
    expect(colours()).toEqual([
      'rgb(0, 0, 0)',
      'rgb(0, 0, 0)',
      'rgb(224, 224, 224)',
      'rgb(251, 210, 47)',
      'rgb(39, 174, 96)',
    ]);
  });

  it('draws no numbers for a vAzozavo loan, and "Rp 0" for absent amounts', async () => {
    await show(json(200, { data: [{ status: 'ON-TIME' }] }), { loanType: 'VAZOZAVO_LOAN' });
    expect(numbers()).toEqual(['']);
    // The received block has amounts of its own from `show`, so both zeros come from the row's
    // absent principal and revenue.
    expect(screen.getAllByText('Rp 0')).toHaveLength(2);
  });

  // Whatever the cause, the text is the same: the server's own "Gangguan" is not shown. The
  // network is reported as connected in all three cases, so the lost connection comes from the
  // request itself.
  it.each([
    ['an error status', json(500, { message: 'Gangguan' })],
    ['a body that does not fit', json(200, { data: 'none' })],
    ['a lost connection', new TypeError('Failed to fetch')],
  ] satisfies [string, ConstructorParameters<typeof ScriptedNetworkServices>[0]][])(
    'on %s shows "Oops something went wrong" under the received block',
    async (_, reply) => {
      await show(reply);
      expect(screen.getByText('Oops something went wrong')).toBeTruthy();
      expect(screen.getByText('Pokok diterima')).toBeTruthy();
    },
  );
});
