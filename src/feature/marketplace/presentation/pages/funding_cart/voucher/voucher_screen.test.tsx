/*
 * Drives the voucher page and the detail page through their real blocs, with fake use cases behind
 * them, so that only the service's answers are made up. One helper builds the registrations a
 * voucher test needs and hands back the fakes whose calls are checked. The detail tests instead
 * hold their fake's answer, look at the loading state, then release a result inside act. Texts are
 * matched in Indonesian, as the lender sees them.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeUseCase } from '@test/fakes/funding_cart_harness';
import { renderPage } from '@test/render_page';
import type { ServiceLocator } from '@core/di/service_locator';
import { ServerFailure, type Failure } from '@core/error/failures';
import { left, right, type Either } from '@core/base/either';
import { MeModel } from '@feature/account/data/models/me_model';
import { MeBloc } from '@feature/account';
import { VoucherDetailModel } from '../../../../data/models/voucher_detail_model';
import { VoucherListModel } from '../../../../data/models/voucher_list_model';
import { VoucherModel } from '../../../../data/models/voucher_model';
import { RemoveVoucherBloc } from '../../../bloc/remove_voucher_bloc';
import { VoucherBloc } from '../../../bloc/voucher_bloc';
import { VoucherDetailBloc } from '../../../bloc/voucher_detail_bloc';
import { VoucherListBloc } from '../../../bloc/voucher_list_bloc';
import { VoucherDetailScreen } from './voucher_detail_screen';
import { VoucherScreen } from './voucher_screen';

/**
 * The two vouchers differ on purpose: the first has a lower-case code and an expiry date, the
 * second an upper-case code and no expiry, so one list covers both the case handling and the
 * missing date line.
 */
const LIST = VoucherListModel.fromJson({
  statusCode: 200,
  status: 'OK',
  output: {
    voucher: [
      {
        voucherCode: 'modalin50',
        subTitle: 'Untuk pendanaan minimal Rp1.000.000',
        expDate: '2027-01-31T16:59:59.000Z',
        voucherType: 'AMOUNT',
      },
      { voucherCode: 'HEMAT10', subTitle: 'Maksimal Rp100.000', voucherType: 'PERCENT' },
    ],
  },
});

/**
 * The fakes do not share the use cases' declared types, so the cast goes through unknown; the
 * compiler therefore checks nothing about the fake's shape here.
 */
const as = <T,>(fake: object) => fake as unknown as T;

/**
 * The `me` answer decides whether a lender id exists, which is what the list request depends on.
 * Every code check succeeds with an amount of 1, while a removal would fail with a 500.
 */
function voucherRows(me: Record<string, unknown>) {
  const lists = new FakeUseCase<VoucherListModel>(right(LIST));
  const checks = new FakeUseCase<VoucherModel>(
    right(VoucherModel.fromJson({ data: { valid: true, partners: { amount: 1 } } })),
  );
  // Factories build a new bloc per request, but the list and check fakes are shared through the
  // closure, so their recorded calls stay readable from the test.
  const rows = (sl: ServiceLocator) => {
    sl.registerFactory(MeBloc, () => new MeBloc(as(new FakeUseCase(right(MeModel.fromJson(me))))));
    sl.registerFactory(VoucherListBloc, () => new VoucherListBloc(as(lists)));
    sl.registerFactory(VoucherBloc, () => new VoucherBloc(as(checks)));
    sl.registerFactory(
      RemoveVoucherBloc,
      () => new RemoveVoucherBloc(as(new FakeUseCase(left(new ServerFailure(500, 'x'))))),
    );
  };
  return { lists, checks, rows };
}

describe('"Voucher Saya"', () => {
  it('lists the lender\'s vouchers; a card marks the exact code, "Lihat Detail" opens its terms', async () => {
    const { lists, rows } = voucherRows({ status: 200, data: { investor: { _id: 101 } } });
    const page = await renderPage(<VoucherScreen initialVoucherNo="" initialVoucherBalance={0} />, {
      rows,
      name: 'VoucherScreen',
    });
    // Waiting for the cards also waits for the lender's id and the list request that needs it; the
    // synchronous queries below rely on this.
    const picks = await screen.findAllByRole('button', { name: /^Pilih voucher / });
    expect(picks.map((pick) => pick.getAttribute('aria-label'))).toEqual([
      'Pilih voucher MODALIN50',
      'Pilih voucher HEMAT10',
    ]);
    const cards = [
      screen.getByTestId('voucher.item.modalin50'),
      screen.getByTestId('voucher.item.HEMAT10'),
    ];
    // The id 101 is the `investor._id` of the account answer, and the list is requested once with
    // it.
    expect(lists.calls).toEqual([expect.objectContaining({ lenderId: 101 })]);
    // 16:59:59 UTC is 23:59:59 at UTC+7, so the expiry day is 31 January in both zones.
    expect(within(cards[0]!).getByText(/^Berlaku hingga 31 Januari 2027/)).toBeVisible();
    // No expiry: no expiry line, the detail link stays.
    expect(within(cards[1]!).queryByText(/Berlaku hingga/)).toBeNull();
    expect(within(cards[1]!).getByRole('button', { name: 'Lihat Detail' })).toBeVisible();
    const onward = screen.getByRole('button', { name: 'Lanjutkan Pembayaran' });
    // No voucher has been accepted yet, so there is nothing to continue with.
    expect(onward).toHaveAttribute('aria-disabled', 'true');

    // Upper-cased on the card, but compared as the service wrote it.
    await userEvent.type(screen.getByLabelText('Kode voucher'), 'MODALIN50');
    // The typed "MODALIN50" is not equal to the listed "modalin50", so no card counts as chosen
    // although its label reads the same.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    // Picking a card replaces the typed text with that card's own code, and only then is a card
    // pressed.
    await userEvent.click(picks[1]!);
    expect(screen.getByLabelText('Kode voucher')).toHaveValue('HEMAT10');
    expect(screen.getByRole('button', { pressed: true })).toBe(picks[1]);
    expect(cards[1]).toHaveClass('cardSelected');

    await userEvent.click(within(cards[1]!).getByRole('button', { name: 'Lihat Detail' }));
    expect(page.routeNames()).toEqual(['VoucherScreen', 'VoucherDetailScreen']);
    // The voucher page stays mounted under the detail page, so its field can still be read and has
    // kept the picked code.
    expect(screen.getByLabelText('Kode voucher')).toHaveValue('HEMAT10');
    expect(page.analytics.events()).toContain('firebase:voucher_page');
  });

  it('Enter in the code does what "Gunakan" does, and nothing while the field is empty', async () => {
    const { checks, rows } = voucherRows({ status: 200, data: { investor: { _id: 101 } } });
    await renderPage(<VoucherScreen initialVoucherNo="" initialVoucherBalance={0} />, { rows });
    const field = screen.getByLabelText('Kode voucher');
    await userEvent.type(field, '{Enter}');
    // With an empty field the form has no submit handler, so Enter never reaches the check.
    expect(checks.calls).toEqual([]);
    await userEvent.type(field, 'HEMAT10{Enter}');
    expect(await screen.findByRole('img', { name: 'Voucher berlaku' })).toBeVisible();
    // One Enter must give exactly one check, not a second one through the button.
    expect(checks.calls).toHaveLength(1);
  });

  it("asks for no list without the lender's own id", async () => {
    // The account answer has no investor, hence no id to ask the list with.
    const { lists, rows } = voucherRows({ status: 200, data: {} });
    await renderPage(<VoucherScreen initialVoucherNo="ABC" initialVoucherBalance={50_000} />, {
      rows,
    });
    // An empty act lets pending effects and promises finish; without it the empty call list could
    // pass merely because a request had not started yet.
    await act(async () => {});
    expect(lists.calls).toEqual([]);
    expect(screen.queryByTestId('voucher.list')).toBeNull();
    // Opened with a voucher the cart already holds, the page starts in its accepted look: the code
    // is locked, and both removing it and continuing are possible.
    expect(screen.getByLabelText('Kode voucher')).toBeDisabled();
    expect(screen.getByRole('img', { name: 'Voucher berlaku' })).toBeVisible();
    for (const name of ['Hapus', 'Lanjutkan Pembayaran']) {
      expect(screen.getByRole('button', { name })).not.toHaveAttribute('aria-disabled');
    }
  });

  it('hands the voucher back by the app bar\'s arrow as by "Lanjutkan Pembayaran"', async () => {
    const { rows } = voucherRows({ status: 200, data: {} });
    const page = await renderPage(<p>cart</p>, { rows, name: 'FundingCart' });
    // A starting value that no route returns tells "not completed yet" apart from a completion
    // with undefined.
    let result: unknown = 'none';
    const { voucherRoute } = await import('./voucher_routes');
    act(() => {
      // The push settles only when the route is popped, so it is not awaited here; awaiting it
      // would block the test before the click.
      void page.navigator
        .push(voucherRoute({ initialVoucherNo: 'ABC', initialVoucherBalance: 50_000 }))
        .then((value) => (result = value));
    });
    // The route's screen is a lazy chunk, so the arrow has to be waited for.
    await userEvent.click(await screen.findByRole('button', { name: /kembali/i }));
    expect(page.routeNames()).toEqual(['FundingCart']);
    // Leaving unchanged returns the same code and amount it was opened with, so the cart does not
    // lose its voucher.
    expect(result).toEqual({ voucherNo: 'ABC', voucherBalance: 50_000 });
  });
});

/**
 * The first paragraph has no percent flag and suits any voucher; the second is for percentage
 * vouchers only.
 */
const TEMPLATE = JSON.stringify({
  detail: [
    { content: 'Potongan @amountOff, minimal @minimumOrder', text_bold: ['@amountOff'] },
    { is_percentage: true, content: 'Diskon @percentage% hingga @amountLimit' },
  ],
});

describe('"Detail Voucher"', () => {
  // The answer is held before rendering, so the page stays loading until the test calls `release`
  // with the result it wants.
  async function openDetail(answer: Either<Failure, VoucherDetailModel>, isPercentage = false) {
    const detail = new FakeUseCase<VoucherDetailModel>(answer);
    const release = detail.hold();
    await renderPage(<VoucherDetailScreen isPercentage={isPercentage} voucherCode="modalin50" />, {
      remote: { voucher_detail: TEMPLATE },
      rows: (sl) => sl.registerFactory(VoucherDetailBloc, () => new VoucherDetailBloc(as(detail))),
    });
    return { detail, release };
  }
  const MODEL = VoucherDetailModel.fromJson({
    output: {
      voucherCode: 'modalin50',
      amountOff: 50_000,
      minimumOrder: 1_000_000,
      percentage: 10,
      amountLimit: 100_000,
      expDate: '2024-03-31T23:59:00',
    },
  });

  it('shimmers while loading, then the code, the expiry and the terms with values in bold', async () => {
    const { detail, release } = await openDetail(right(MODEL));
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThanOrEqual(5);
    await act(async () => release(right(MODEL)));
    // The request carries the code as given, in lower case; only the heading below shows it in
    // capitals.
    expect(detail.calls).toEqual([expect.objectContaining({ voucherCode: 'modalin50' })]);
    expect(screen.getByRole('heading', { name: 'MODALIN50' })).toBeVisible();
    expect(screen.getByText('31 Maret 2024')).toBeVisible();
    const terms = screen.getByTestId('voucher_detail.terms');
    expect(terms).toHaveTextContent('Potongan Rp 50.000, minimal Rp 1.000.000');
    // The model does have a percentage of 10, but the paragraph is dropped because the screen was
    // opened with isPercentage false.
    expect(terms).not.toHaveTextContent('Diskon');
    const bold = within(terms).getByText('Rp 50.000');
    expect(bold).toHaveAttribute('data-keyword');
    expect(bold.style.getPropertyValue('--vl-keyword-weight')).toBe('700');
  });

  it("shows the failure's message in place of the terms", async () => {
    const { release } = await openDetail(right(MODEL), true);
    // The failure given to `release` is what the page receives, not the model passed when opening.
    await act(async () => release(left(new ServerFailure(500, 'Voucher tidak ditemukan'))));
    expect(screen.getByText('Voucher tidak ditemukan')).toBeVisible();
  });
});
