/*
 * Runs the top-up page with its real blocs, use cases, repositories and data sources on top of a
 * scripted network, a mocked browser and clipboard, and recorded analytics. A test sets the
 * replies and switches it needs, calls open, then checks the screen and the list of requested
 * paths. Replies, network and mocks are renewed before each test. A second group checks the lookup
 * from wallet code to row without rendering anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { renderPage } from '@test/render_page';
import type { ServiceLocator } from '@core/di/service_locator';
import type { HttpResponse } from '@core/network/http_response';
import { EXTERNAL_BROWSER } from '@core/platform/browser';
import { CLIPBOARD } from '@core/platform/clipboard';
import { sl } from '@core/di/sl';
import { PaymentServiceTypeEnum } from '@core/utils/helper/loan_enums';
import { VirtualAccountRemoteDataSourceImpl } from '@feature/activity/data/virtual_account_remote_data_source';
import { VirtualAccountRepositoryImpl } from '@feature/activity/data/virtual_account_repository_impl';
import { GetVirtualAccountUseCase } from '@feature/activity/domain/use_cases/get_virtual_account_use_case';
import { TopUpBloc } from '@feature/activity';
import { EWalletsFeeRemoteDataSourceImpl } from '@feature/marketplace/data/e_wallets_fee_remote_data_source';
import { EWalletsFeeRepositoryImpl } from '@feature/marketplace/data/e_wallets_fee_repository_impl';
import { GetEWalletsFeeUseCase } from '@feature/marketplace/domain/use_cases/get_e_wallets_fee_use_case';
import { EWalletsFeeBloc } from '@feature/marketplace';
import { topUpEWalletOf } from './top_up_e_wallets';
import { TopUpScreen } from './top_up_screen';

const { json } = ScriptedNetworkServices;
/**
 * Wraps data in the success envelope; failing replies are built by hand because the HTTP status
 * and the inner code change together.
 */
const ok = (data: unknown) => json(200, { status: 200, code: 200, message: 'Success', data });
/**
 * The casing of bCa exercises the lower-casing before the logo lookup, and BNI the branch that
 * prints the name because no logo exists.
 */
const ACCOUNTS = [
  { bankName: 'Mandiri', accountNo: '8625000012345678' },
  { bankName: 'bCa', accountNo: '1234500098765' },
  { bankName: 'BNI', accountNo: '9880000011112222' },
];
/**
 * GOPAY exercises the match regardless of case, while paypal is missing from the wallet table and
 * must give no row whatever the switches say.
 */
const FEES = {
  transactionFee: [
    { wallet: 'GOPAY', fee: 2, format: 'percentage' },
    { wallet: 'ovo', fee: 1500, format: 'fixed' },
    { wallet: 'paypal', fee: 0, format: 'fixed' },
  ],
};
/**
 * The remote value is text, so the questions are stringified. The second has an empty hyperlink,
 * which the tile treats as no link.
 */
const FAQ = JSON.stringify({
  faq: [
    {
      question: 'Berapa lama?',
      answer: 'Beberapa menit.',
      hyperlink: 'https://help.velunta.test/a',
    },
    { question: 'Ada biaya?', answer: 'Tidak ada.', hyperlink: '' },
  ],
});

let network: ScriptedNetworkServices;
let replies: Record<string, HttpResponse>;
const browser = { open: vi.fn<(url: string) => Promise<boolean>>() };
const writeText = vi.fn<(text: string) => Promise<void>>();

beforeEach(() => {
  replies = { '/v2/investor/va': ok(ACCOUNTS), '/v2/payment/transaction-fee': ok(FEES) };
  // The reply is looked up by path at the time of the call, so a test can swap an entry before
  // opening the page or between two requests. A path without an entry would give undefined, so a
  // new request needs its reply added above.
  network = new ScriptedNetworkServices((call: ScriptedCall) => replies[call.path]!);
  // The reset drops the calls and any rejection left by an earlier test, then the default success
  // is put back.
  browser.open.mockReset().mockResolvedValue(true);
  writeText.mockReset().mockResolvedValue(undefined);
  sl.override(CLIPBOARD, { writeText });
});

/**
 * Registers what the page takes from the locator. The factories read the network variable when
 * they run, so the blocs use the instance made for the current test.
 */
const rows = (locator: ServiceLocator) => {
  const online = new StaticNetworkInfo(true);
  locator.override(EXTERNAL_BROWSER, browser);
  locator.registerFactory(
    TopUpBloc,
    () =>
      new TopUpBloc(
        new GetVirtualAccountUseCase(
          new VirtualAccountRepositoryImpl(new VirtualAccountRemoteDataSourceImpl(network), online),
        ),
      ),
  );
  locator.registerFactory(
    EWalletsFeeBloc,
    () =>
      new EWalletsFeeBloc(
        new GetEWalletsFeeUseCase(
          new EWalletsFeeRepositoryImpl(new EWalletsFeeRemoteDataSourceImpl(network), online),
        ),
      ),
  );
};

/**
 * LinkAja, ShopeePay and DANA need no switch here, since the fee list above has no entry for them.
 */
const ALL_WALLETS = {
  is_ewallet_exist: true,
  is_ewallet_gopay: true,
  is_ewallet_ovo: true,
};

/**
 * An argument replaces the default object whole: a test that passes switches runs without the faq
 * text unless it adds that key itself.
 */
async function open(remote: Record<string, string | boolean> = { faq: FAQ }) {
  const analytics = new RecordingAnalytics();
  const shown = await renderPage(<TopUpScreen />, {
    rows,
    remote,
    analytics,
    snackBars: true,
    strict: true,
    below: 'home',
  });
  // The zero timeout lets promise callbacks that are already queued run first, so the scripted
  // replies can reach the blocs, and act applies the resulting renders before a test looks at the
  // screen.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  return { ...shown, analytics };
}

const paths = () => network.calls.map((call) => call.path);

describe('TopUpScreen', () => {
  it('asks the accounts once and tells the marketing sink of the page once, under StrictMode', async () => {
    const { analytics } = await open();
    // StrictMode runs mount effects twice in development, so a request sent from an unguarded
    // effect would appear here a second time.
    expect(paths()).toEqual(['/v2/investor/va']);
    // Matched by its ending, since the recorded text has a prefix before the event name.
    expect(analytics.events().filter((e) => e.endsWith(':User Journey'))).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Cara Top Up' })).toBeInTheDocument();
  });

  it('lists the accounts in the order received, a logo for the three known banks, a name for others', async () => {
    await open();
    const list = screen.getByTestId('list_view_virtual_account');
    const cards = within(list).getAllByRole('listitem');
    // The logo names its bank by its image; any other bank by its name beside the number.
    expect(cards.map((card) => card.textContent)).toEqual([
      '8625000012345678',
      '1234500098765',
      'BNI9880000011112222',
    ]);
    // Three cards give two images: Mandiri and bCa are found once lower-cased, BNI is not.
    expect(
      within(list)
        .getAllByTestId('top_up.bank_logo')
        .map((img) => img.getAttribute('src')),
    ).toEqual(['assets/images/mandiri_logo.png', 'assets/images/bca_logo.png']);
    expect(within(cards[2]!).getByRole('button', { name: 'Salin 9880000011112222' })).toBeVisible();
  });

  // An empty list is still a loaded state, so the caption stays above no cards. The failing reply
  // carries its own message, yet the page is expected to show a general one.
  it.each([
    ['an empty list', ok([]), 'BANK TRANSFER'],
    [
      'a failure',
      json(500, { status: 500, code: 500, message: 'Gagal memuat akun' }),
      'Oops, something went wrong',
    ],
  ])('shows %s in place of the cards', async (_case, reply, text) => {
    replies['/v2/investor/va'] = reply;
    await open();
    expect(screen.getByText(text)).toBeInTheDocument();
    // The questions come from remote config, so they stay whatever the accounts request returns.
    expect(screen.getByRole('heading', { name: 'F.A.Q' })).toBeInTheDocument();
  });

  it('a failed read offers "Coba lagi", which asks the accounts again', async () => {
    replies['/v2/investor/va'] = json(503, { status: 503, code: 503, message: 'x' });
    await open();
    // Swapped after the failure is on screen, so it is the retry that receives the accounts.
    replies['/v2/investor/va'] = ok(ACCOUNTS);
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('9880000011112222')).toBeInTheDocument();
    expect(paths()).toEqual(['/v2/investor/va', '/v2/investor/va']);
  });

  it.each([
    ['granted', true, 'Salin 8625000012345678'],
    ['refused', false, 'Gagal menyalin'],
  ])('a copy %s says so', async (_case, granted, text) => {
    // Replaces the default success from beforeEach, and has to be set before the click that
    // triggers the write.
    if (!granted) writeText.mockRejectedValue(new Error('Write permission denied.'));
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Salin 8625000012345678' }));
    expect(writeText).toHaveBeenCalledWith('8625000012345678');
    expect(await screen.findByTestId('vl_snack_bar')).toHaveTextContent(text);
  });

  it('opens a question with its link, and one without a link shows only its answer', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Berapa lama?' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Lihat selengkapnya' }));
    expect(browser.open).toHaveBeenCalledWith('https://help.velunta.test/a');
    await userEvent.click(screen.getByRole('button', { name: 'Ada biaya?' }));
    expect(await screen.findByText('Tidak ada.')).toBeInTheDocument();
    // The first question owns the one link, so a count of one proves that the second tile added
    // none.
    expect(screen.getAllByRole('button', { name: 'Lihat selengkapnya' })).toHaveLength(1);
  });

  it('a "faq" that is not JSON gives one empty question', async () => {
    // Text that does not parse must neither break the page nor empty the section: the model still
    // yields a single entry.
    await open({ faq: 'bukan json' });
    const faq = screen.getByRole('region', { name: 'F.A.Q' });
    expect(within(faq).getAllByRole('listitem')).toHaveLength(1);
  });

  it('without e-wallets asks no fees', async () => {
    // The wallet switches stay on, so the missing request comes from is_ewallet_exist alone: the
    // section is never mounted and adds no event.
    await open({ ...ALL_WALLETS, is_ewallet_exist: false });
    expect(paths()).not.toContain('/v2/payment/transaction-fee');
    expect(screen.queryByText('PAYMENT SERVICE')).toBeNull();
  });

  it('lists the switched-on wallets once asked, and a row opens the e-wallet top-up', async () => {
    // Of the three fee entries only GOPAY is left: ovo is switched off here and paypal is unknown.
    const shown = await open({ ...ALL_WALLETS, is_ewallet_ovo: false });
    expect(paths().filter((p) => p === '/v2/payment/transaction-fee')).toHaveLength(1);
    const wallets = screen.getByRole('region', { name: 'E-Wallet' });
    expect(
      within(wallets)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Gopay']);
    fireEvent.click(within(wallets).getByRole('button', { name: 'Gopay' }));
    // The last route is the top of the stack, the page the row has just pushed.
    expect(shown.navigator.routes.at(-1)?.settings.name).toBe('PaymentServiceTopUpScreen');
  });

  it('a failed fee list leaves only the rest of the page', async () => {
    // The accounts reply remains a success, which shows that the two requests fail independently.
    replies['/v2/payment/transaction-fee'] = json(500, { status: 500, code: 500, message: 'x' });
    await open({ ...ALL_WALLETS });
    expect(screen.queryByText('PAYMENT SERVICE')).toBeNull();
    expect(screen.getByTestId('list_view_virtual_account')).toBeInTheDocument();
  });
});

describe('topUpEWalletOf', () => {
  it.each([
    ['gopay', PaymentServiceTypeEnum.gopay, 'Gopay'],
    ['GoPay', PaymentServiceTypeEnum.gopay, 'Gopay'],
    ['LINKAJA', PaymentServiceTypeEnum.linkaja, 'LinkAja'],
    ['shopeepay', PaymentServiceTypeEnum.shopeepay, 'ShopeePay'],
    ['dana', PaymentServiceTypeEnum.dana, 'DANA'],
    ['ovo', PaymentServiceTypeEnum.ovo, 'OVO'],
  ])('%s is the %s row', (code, type, title) => {
    expect(topUpEWalletOf(code)).toMatchObject({ type, title });
  });

  // Inner spaces are not removed, so "go pay" misses, and null is looked up as empty text instead
  // of throwing.
  it.each([['none'], ['go pay'], [''], [null]])('%s has no row', (code) => {
    expect(topUpEWalletOf(code)).toBeNull();
  });
});
