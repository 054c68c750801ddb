/*
 * Renders the loan detail screen over stubbed use cases and checks what it draws, what it reports
 * to analytics and whether its blocs are closed. Each case goes through `showDetail`, which builds
 * a server body from the JSON fixture, registers blocs over stubs that answer with it and waits
 * for the detail unless the case delays or fails it. The detail and history blocs and their models
 * are the real ones, so variations of the loan enter as raw JSON and pass through `fromJson`.
 */
import { act, screen } from '@testing-library/react';
import {
  mockIsIntersecting,
  setupIntersectionMocking,
} from 'react-intersection-observer/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import detailFixture from '@test/fixtures/onboarding/marketplace_detail.json';
import { registerMarketplaceListRows } from '@test/fakes/marketplace_list_rows';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { recordMadeBlocs } from '@test/fakes/made_blocs';
import { renderPage } from '@test/render_page';
import { ServerFailure } from '@core/error/failures';
import { left, right } from '@core/base/either';
import { BalanceBloc } from '@feature/activity';
import type { GetBalanceUseCase } from '@feature/activity/domain/use_cases/get_balance_use_case';
import { MarketplaceDetailModel } from '../../../data/models/marketplace_detail_model';
import { MarketplaceFundingHistoryModel } from '../../../data/models/marketplace_funding_history_model';
import type { GetMarketplaceDetailUseCase } from '../../../domain/use_cases/get_marketplace_detail_use_case';
import type { GetMarketplaceFundingHistoryUseCase } from '../../../domain/use_cases/get_marketplace_funding_history_use_case';
import { MarketplaceDetailBloc } from '../../bloc/marketplace_detail_bloc';
import { MarketplaceFundingHistoryBloc } from '../../bloc/marketplace_funding_history_bloc';
import type { LoanPreview } from '@core/navigation/screens';
import { MarketPlaceUserDetailScreen } from './marketplace_user_detail_screen';

// `mockIsIntersecting` works only on observers made through this mock, so it must be in place
// before a page renders. `vi.fn` is handed over because the library needs a mock factory from the
// test runner.
beforeEach(() => setupIntersectionMocking(vi.fn));

const PROMOTION = {
  title: 'Hemat Modal',
  startDate: '2025-11-01T00:00:00.000Z',
  endDate: '2025-12-31T00:00:00.000Z',
  voucherCode: 'DANAIHEMAT',
  voucherType: 'discount',
  amount: 50000,
  minimumAmount: 500000,
};

/**
 * Renders the screen for loan 5102 and returns the recorded analytics with the unmount. `loan`
 * overrides single fields of the fixture's loan, `failFirst` fails only the first detail request,
 * and `hold` keeps the detail unanswered until its promise resolves.
 */
async function showDetail({
  loan = {},
  voucherPromo = null as unknown,
  autoVoucher = false,
  showBar = true,
  failFirst = false,
  preview = undefined as LoanPreview | undefined,
  hold = null as Promise<void> | null,
} = {}) {
  // Cloned because the overrides below write into it; the imported fixture is shared by all cases
  // and would carry one case's loan into the next.
  const body = structuredClone(detailFixture) as {
    data: { loan: Record<string, unknown>; voucherPromo?: unknown };
  };
  Object.assign(body.data.loan, loan);
  body.data.voucherPromo = voucherPromo;
  // Counted per render. With `failFirst` the first call compares 0 with 0 and gives the failure;
  // the second compares 1 with 0 and gives the loan, which is what a retry needs.
  let detailCalls = 0;
  const detail = {
    // A missing `hold` awaits to null and a resolved one to undefined, so `??` moves on to the
    // `failFirst` test either way. The await only delays the answer and never decides it.
    call: async () =>
      ((await hold) ?? (failFirst && detailCalls++ === 0))
        ? left(new ServerFailure(500, 'Oops, Something went wrong'))
        : right(MarketplaceDetailModel.fromJson(body)),
  } as unknown as GetMarketplaceDetailUseCase;
  const history = {
    call: async () => right(MarketplaceFundingHistoryModel.fromJson({ status: 200, data: [] })),
  } as unknown as GetMarketplaceFundingHistoryUseCase;
  const noBalance = {
    call: async () => left(new ServerFailure(0, 'Oops, something went wrong')),
  } as unknown as GetBalanceUseCase;
  const analytics = new RecordingAnalytics();
  const { unmount } = await renderPage(
    <MarketPlaceUserDetailScreen
      loanId={5102}
      showBar={showBar}
      fromDeepLink={false}
      sourcePage="marketplace_screen"
      preview={preview}
    />,
    {
      remote: { is_auto_voucher_active: autoVoucher },
      analytics,
      // The factories close over the stubs above, so every bloc made during one render shares the
      // same answers and the same call count.
      rows: (sl) => {
        registerMarketplaceListRows(sl);
        sl.registerFactory(BalanceBloc, () => new BalanceBloc(noBalance));
        sl.registerFactory(MarketplaceDetailBloc, () => new MarketplaceDetailBloc(detail));
        sl.registerFactory(
          MarketplaceFundingHistoryBloc,
          () => new MarketplaceFundingHistoryBloc(history),
        );
      },
    },
  );
  // Lets the requests sent on mount answer inside `act`, so their state changes are applied before
  // anything is queried.
  await act(async () => {});
  // "Tentang Mitra" appears only with the loaded detail. A failed or held request would never show
  // it here, and the wait would time out.
  if (!failFirst && !hold) await screen.findByText('Tentang Mitra');
  return { analytics, unmount };
}

describe('MarketPlaceUserDetailScreen', () => {
  it('takes one set of holders under StrictMode and closes each on leaving', async () => {
    // Recording starts before the render, since the blocs are made while the page mounts.
    const made = recordMadeBlocs();
    const { unmount } = await showDetail();
    // Kept in alphabetical order because it is compared with a sorted list. A second set of
    // holders made by StrictMode's double run would add repeated names and fail the comparison.
    const own = [
      'MarketplaceAddToCartBloc',
      'MarketplaceDetailBloc',
      'MarketplaceFundingHistoryBloc',
      'MeBloc',
    ];
    expect(
      made()
        .map((m) => m.name)
        .filter((name) => own.includes(name))
        .sort(),
    ).toEqual(own);
    unmount();
    // The page's store starts each `close()` without awaiting it, so a few rounds are given for
    // the closing to finish.
    for (let i = 0; i < 3; i += 1) await act(async () => {});
    // Covers every recorded bloc, not just the four above, and lists the names of those still
    // open.
    expect(
      made()
        .filter((m) => !m.bloc.isClosed)
        .map((m) => m.name),
    ).toEqual([]);
  });

  it('a failed detail offers "Coba lagi", which asks again', async () => {
    await showDetail({ failFirst: true });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Gagal memuat data, silakan coba kembali.',
    );
    // The retry sends a second detail request, which the stub answers with the loan.
    await act(async () => screen.getByRole('button', { name: 'Coba lagi' }).click());
    expect(await screen.findByText('Tentang Mitra')).toBeInTheDocument();
  });

  it.each([
    ['a crowdfunding loan', { isCrowdFunding: true }, true, 'crowdfunding'],
    ['a loan funded whole', { isCrowdFunding: false }, true, 'marketplace_user_detail.submit'],
    ['a crowdfunding loan opened without the bar', { isCrowdFunding: true }, false, null],
    ['a loan funded whole opened without the bar', { isCrowdFunding: false }, false, null],
  ] satisfies [string, Record<string, unknown>, boolean, string | null][])(
    '%s shows its own bar',
    async (_, loan, showBar, bar) => {
      await showDetail({ loan, showBar });
      // Comparing presence with the expected bar also proves absence: a crowdfunding loan must not
      // show the submit button, and null demands that neither bar is there.
      expect(screen.queryByTestId('crowdfunding') !== null).toBe(bar === 'crowdfunding');
      expect(screen.queryByTestId('marketplace_user_detail.submit') !== null).toBe(
        bar === 'marketplace_user_detail.submit',
      );
      if (bar) expect(screen.getByRole('button', { name: 'Modalin Mitra' })).toBeInTheDocument();
    },
  );

  it('shows the promotion with the switch on and reports it once 90 % of it is seen', async () => {
    const { analytics } = await showDetail({ voucherPromo: PROMOTION, autoVoucher: true });
    const promotion = screen.getByTestId('promo_loan_detail_widget');
    // 0.5 and 0.95 lie on either side of the 90 % mark: half in sight must report nothing, nearly
    // whole must report the view.
    act(() => mockIsIntersecting(promotion, 0.5));
    expect(analytics.events()).not.toContain('firebase:view_promo_loan_detail');
    act(() => mockIsIntersecting(promotion, 0.95));
    expect(analytics.events()).toContain('firebase:view_promo_loan_detail');
  });

  it.each([
    ['the switch off', PROMOTION, false],
    ['no promotion', null, true],
  ] satisfies [string, unknown, boolean][])(
    'has no promotion with %s',
    async (_, voucherPromo, autoVoucher) => {
      // Each case takes away one of the two conditions and keeps the other, so neither the switch
      // nor the promotion is enough alone.
      await showDetail({ voucherPromo, autoVoucher });
      expect(screen.queryByTestId('promo_loan_detail_widget')).toBeNull();
    },
  );

  it('opened from a list, draws the card the list showed at once and the detail when it answers', async () => {
    let answer = () => {};
    // The executor runs at once, so `answer` is already the resolver when the page renders;
    // calling it later releases the detail request.
    const hold = new Promise<void>((resolve) => (answer = resolve));
    const preview: LoanPreview = {
      borrowerName: 'Sari Wulandari',
      purpose: 'Tambah stok warung',
      urlPic1: '',
      branchName: 'Garut',
      areaName: 'Cibatu',
      provinceName: 'Jawa Barat',
      creditScoreGrade: 'A',
      loanType: 'normal',
      loaType: null,
      impact: '',
      plafond: 5000000,
      revenueProjection: 600000,
      tenor: 25,
    };
    await showDetail({ preview, hold });
    const first = screen.getByTestId('marketplace_user_detail.preview');
    expect(first).toHaveTextContent('Sari Wulandari');
    expect(first).toHaveTextContent('Rp 5.000.000');
    expect(first).toHaveTextContent('Rp 600.000');
    expect(first).toHaveTextContent('25 Minggu');
    // The detail request is still held here, so everything drawn so far comes from `preview`.
    expect(screen.queryByText('Tentang Mitra')).toBeNull();
    await act(async () => answer());
    expect(await screen.findByText('Tentang Mitra')).toBeInTheDocument();
    // The card gives way to the detail and must not stay beside it.
    expect(screen.queryByTestId('marketplace_user_detail.preview')).toBeNull();
  });
});
