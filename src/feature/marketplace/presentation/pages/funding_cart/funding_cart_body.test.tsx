/*
 * Tests the cart as a lender sees it, with the bar, body and contract listener rendered over one
 * shared state and fake use cases. `renderCart` sets the answers, mounts the page, starts the
 * state and waits for it to settle; the tests then tap and read the rows, the pay button and the
 * routes opened. An answer has to be set before the step that asks for it, so a test that needs a
 * later reply sets it just before its tap.
 */
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { balance, cart, failed, fundingCartHarness } from '@test/fakes/funding_cart_harness';
import { renderPage } from '@test/render_page';
import { sl } from '@core/di/sl';
import { ApiConstant, apiConstant } from '@core/network/api_constant';
import { IN_APP_WEB_VIEW } from '@core/platform/in_app_web_view';
import { FakeInAppWebView } from '@test/fakes/in_app_web_view_fake';
import { right } from '@core/base/either';
import { MeModel } from '@feature/account/data/models/me_model';
import { CheckAgreementModel } from '@feature/account/data/models/check_agreement_model';
import type { CheckAgreementRepository } from '@feature/account/domain/check_agreement_repository';
import type { SubmitAgreementRepository } from '@feature/account/domain/submit_agreement_repository';
import { GetCheckAgreementUseCase } from '@feature/account/domain/use_cases/get_check_agreement_use_case';
import { GetSubmitAgreementUseCase } from '@feature/account/domain/use_cases/get_submit_agreement_use_case';
import { CheckAgreementBloc } from '@feature/account/presentation/bloc/check_agreement_bloc';
import { SubmitAgreementBloc } from '@feature/account/presentation/bloc/submit_agreement_bloc';
import { AkadModel } from '../../../data/models/akad_model';
import { FundingCartAppBar } from './funding_cart_app_bar';
import { FundingCartBody } from './funding_cart_body';
import { FundingCartAkadListener } from './funding_cart_akad_listener';
import { FundingCartScope } from './funding_cart_scope';
import type { FundingCartSwitches } from './funding_cart_switches';

/**
 * The base for the cases, which spread it and turn one flag off, so a difference on screen comes
 * from that flag or from the loan.
 */
const ALL_ON: FundingCartSwitches = {
  isPurchaseInsuranceShown: true,
  isAkadEFisheryLoanShown: true,
  isFundingReallocateConsentExist: true,
};

/**
 * The defaults describe a lender who can pay: the balance reads at once and its 10,000,000 covers
 * the carts used here. A test overrides only what it is about.
 */
async function renderCart(
  loans: Record<string, unknown>[],
  {
    switches = ALL_ON,
    cashInHand = 10_000_000,
    me = {} as Record<string, unknown>,
    balanceFails = false,
  } = {},
) {
  const h = await fundingCartHarness();
  h.useCases.cart.answer(cart(loans));
  h.useCases.me.answer(right(MeModel.fromJson({ status: 200, data: me })));
  // Set ahead of the standing answer, so the first balance read fails and the next one succeeds.
  // The retry tests at the end depend on this order.
  if (balanceFails) h.useCases.balance.answer(failed());
  h.useCases.balance.always(balance(cashInHand));
  const { navigator } = await renderPage(
    <FundingCartScope.Provider value={h.state}>
      <FundingCartAppBar />
      <FundingCartBody switches={switches} />
      <FundingCartAkadListener />
    </FundingCartScope.Provider>,
    { name: 'FundingCart', storage: h.prefs },
  );
  // Started after mounting, so the components are already in place when the answers arrive. `act`
  // applies the React updates that follow before a test looks at the page.
  await act(async () => {
    h.state.start();
    await h.settle();
  });
  return { h, navigator };
}

/**
 * Looks only inside the rows' container, so list items elsewhere are not counted. A container
 * without rows gives an empty array, but a missing container throws.
 */
const rows = () => within(screen.getByTestId('funding_cart.rows')).queryAllByRole('listitem');

describe('the funding cart screen', () => {
  it('shows 5 of 7 loans, then all after "Tampilkan lebih banyak mitra"', async () => {
    await renderCart(Array.from({ length: 7 }, (_, i) => ({ id: 100 + i })));
    expect(rows()).toHaveLength(5);
    expect(screen.getByTestId('funding_cart.badge')).toHaveTextContent('7');
    await userEvent.click(screen.getByRole('button', { name: /Tampilkan lebih banyak mitra/ }));
    expect(rows()).toHaveLength(7);
    expect(screen.queryByRole('button', { name: /Tampilkan lebih banyak mitra/ })).toBeNull();
  });

  // The boundary of the limit: with exactly 5 loans nothing is left to reveal, so a button here
  // would do nothing when tapped.
  it('shows exactly 5 loans without the show-more button', async () => {
    await renderCart(Array.from({ length: 5 }, (_, i) => ({ id: 100 + i })));
    expect(rows()).toHaveLength(5);
    expect(screen.queryByRole('button', { name: /Tampilkan lebih banyak mitra/ })).toBeNull();
  });

  // Each case lists the row parts that follow from the loan's kind and the switches. A Vazozavo
  // loan shows grade A even where its data says C, is recognised in either letter case, and
  // carries no crowdfunding tag even when it is flagged as crowdfunding.
  it.each([
    {
      kind: 'a crowdfunding loan',
      loan: { isCrowdFunding: true, creditScoreGrade: 'B' },
      switches: ALL_ON,
      tag: true,
      insurance: null,
      grade: 'B',
      akad: true,
    },
    {
      kind: 'a Vazozavo loan with its contract switch on',
      loan: { isCrowdFunding: false, loanType: 'vazozavo_loan', creditScoreGrade: 'C' },
      switches: ALL_ON,
      tag: false,
      insurance: null,
      grade: 'A',
      akad: true,
    },
    {
      kind: 'a Vazozavo loan with its contract switch off',
      loan: { isCrowdFunding: true, loanType: 'VAZOZAVO_LOAN' },
      switches: { ...ALL_ON, isAkadEFisheryLoanShown: false },
      tag: false,
      insurance: null,
      grade: 'A',
      akad: false,
    },
    {
      kind: 'a loan funded whole',
      loan: { isCrowdFunding: false, plafond: 2_000_000 },
      switches: ALL_ON,
      tag: false,
      insurance: 'Asuransi Gagal Bayar Rp 30.000',
      grade: 'A',
      akad: true,
    },
    {
      kind: 'a loan funded whole with the insurance switch off',
      loan: { isCrowdFunding: false },
      switches: { ...ALL_ON, isPurchaseInsuranceShown: false },
      tag: false,
      insurance: null,
      grade: 'A',
      akad: true,
    },
  ])('draws $kind', async ({ loan, switches, tag, insurance, grade, akad }) => {
    await renderCart([{ id: 9, borrowerName: 'Ibu Sari', subTotal: 750_000, ...loan }], {
      switches,
    });
    const row = within(screen.getByTestId('funding_cart.row.9'));
    expect(row.getByText('Ibu Sari')).toBeInTheDocument();
    expect(row.getByText(grade)).toBeInTheDocument();
    expect(row.getByText('Rp 750.000')).toBeInTheDocument();
    expect(row.queryByText('CROWDFUNDING') !== null).toBe(tag);
    expect(row.queryByText('Lihat Akad Pendanaan') !== null).toBe(akad);
    // The premium follows the plafond, not the sub-total: 1.5% of 2,000,000 is 30,000, while 1.5%
    // of this row's 750,000 would be 11,250.
    if (insurance) expect(row.getByText(insurance)).toBeInTheDocument();
    else expect(row.queryByText(/Asuransi Gagal Bayar/)).toBeNull();
  });

  it('adds the ticked premium to the total on the pay button', async () => {
    await renderCart([{ id: 9, isCrowdFunding: false, subTotal: 1_000_000 }]);
    const pay = screen.getByTestId('funding_cart.pay');
    expect(pay).toHaveTextContent('Lanjutkan Pembayaran - Rp 1.000.000');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Asuransi Gagal Bayar' }));
    // The premium is 15,000, 1.5% of 1,000,000. The tick is made in the row and read on the
    // button, so this also checks that both work from the same state.
    expect(pay).toHaveTextContent('Lanjutkan Pembayaran - Rp 1.015.000');
  });

  it('asks for a transfer of what the balance lacks', async () => {
    await renderCart([{ subTotal: 1_000_000 }], { cashInHand: 400_000 });
    // 1,000,000 to pay less 400,000 in hand leaves 600,000, and the button's wording changes from
    // paying to transferring.
    expect(screen.getByTestId('funding_cart.pay')).toHaveTextContent('Transfer - Rp 600.000');
  });

  it('shows the loans that read beside one that does not, and lets nothing be paid', async () => {
    // The middle loan's sub-total is a word, so that loan cannot be read. The other two still
    // show, but paying is blocked, since a payment would rest on an incomplete cart.
    const { h } = await renderCart([{ id: 101 }, { id: 102, subTotal: 'banyak' }, { id: 103 }]);
    expect(rows()).toHaveLength(2);
    expect(screen.getByRole('alert')).toHaveTextContent('Muat ulang keranjang sebelum membayar');
    expect(screen.getByTestId('funding_cart.pay')).toHaveAttribute('aria-disabled', 'true');

    // Read whole again: the note goes and paying is possible.
    h.useCases.cart.answer(cart([{ id: 101 }, { id: 103 }]));
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    await act(() => h.settle());
    expect(screen.queryByTestId('funding_cart.not_read_whole')).toBeNull();
    expect(screen.getByTestId('funding_cart.pay')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('keeps the pay button grey until the balance has answered', async () => {
    // Set up by hand because `renderCart` gives the balance an answer. Here `hold` keeps that
    // request open while the cart itself has loaded, so the grey button can be seen.
    const h = await fundingCartHarness();
    h.useCases.cart.answer(cart([{}]));
    h.useCases.balance.hold();
    await renderPage(
      <FundingCartScope.Provider value={h.state}>
        <FundingCartBody switches={ALL_ON} />
      </FundingCartScope.Provider>,
    );
    await act(async () => {
      h.state.start();
      await h.settle();
    });
    expect(screen.getByTestId('funding_cart.pay')).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['a loan funded whole', { isCrowdFunding: false }, ALL_ON, true],
    ['only crowdfunding loans', { isCrowdFunding: true }, ALL_ON, false],
    [
      'the consent switch off',
      { isCrowdFunding: false },
      { ...ALL_ON, isFundingReallocateConsentExist: false },
      false,
    ],
  ] as const)('shows the reallocation consent for %s: %s', async (_n, loan, switches, shown) => {
    const { h } = await renderCart([loan], { switches });
    const consent = screen.queryByTestId('funding_cart.consent');
    // Checked before the early return, so a consent box missing where it is expected fails here
    // instead of ending the test quietly.
    expect(consent !== null).toBe(shown);
    if (!consent) return;
    await userEvent.click(consent);
    expect(h.state.getSnapshot().isReallocationConsented).toBe(true);
  });

  it('takes a loan out at the bin and opens a loan at a tap on its row', async () => {
    const { navigator } = await renderCart([
      { id: 1, borrowerName: 'Ibu Sari' },
      { id: 2, borrowerName: 'Pak Budi' },
    ]);
    await userEvent.click(screen.getByTestId('funding_cart.row.1.remove'));
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId('funding_cart.badge')).toHaveTextContent('1');
    await userEvent.click(screen.getByText('Pak Budi'));
    expect(navigator.routes.at(-1)?.settings.name).toBe('MarketPlaceUserDetailScreen');
  });
});

describe('the cart protection and contract sections', () => {
  // Loans 1 and 2 are funded whole and loan 3 is crowdfunding, so only 1,500,000 of the 3,500,000
  // can be insured.
  const THREE_WHOLE = [
    { id: 1, isCrowdFunding: false, subTotal: 1_000_000 },
    { id: 2, isCrowdFunding: false, subTotal: 500_000 },
    { id: 3, isCrowdFunding: true, subTotal: 2_000_000 },
  ];

  it('insures every loan funded whole with the extra-protection box, and takes it off again', async () => {
    await renderCart(THREE_WHOLE);
    const box = screen.getByRole('checkbox', { name: 'Mau Proteksi Tambahan?' });
    // A function rather than a stored list, so each call reads the page afresh after a tap. The
    // crowdfunding loan has no such box, hence two values for three loans.
    const rowTicks = () =>
      screen
        .getAllByRole('checkbox', { name: 'Asuransi Gagal Bayar' })
        .map((tick) => tick.getAttribute('aria-checked'));
    await userEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(rowTicks()).toEqual(['true', 'true']);
    // 3,500,000 of loans plus a premium of 22,500, which is 1.5% of the 1,500,000 in loans 1 and
    // 2. Insuring loan 3 as well would have given 3,552,500.
    expect(screen.getByTestId('funding_cart.pay')).toHaveTextContent('Rp 3.522.500');
    await userEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'false');
    expect(rowTicks()).toEqual(['false', 'false']);
  });

  it('offers no extra protection for a cart of crowdfunding loans only', async () => {
    await renderCart([{ isCrowdFunding: true }]);
    expect(screen.queryByTestId('funding_cart.extra_protection')).toBeNull();
    expect(screen.getByTestId('funding_cart.life_insurance')).toHaveTextContent(
      'Asuransi Jiwa Gratis',
    );
  });

  it('explains the default insurance in a sheet from the information mark', async () => {
    await renderCart([{ id: 9, isCrowdFunding: false }]);
    await userEvent.click(screen.getByRole('button', { name: 'Tentang Asuransi Gagal Bayar' }));
    const sheet = screen.getByRole('region', { name: 'Asuransi Gagal Bayar' });
    expect(sheet).toHaveTextContent('hingga 75% sisa pokok dengan premi 1.5%');
    expect(
      within(sheet).getByRole('button', { name: 'Syarat dan Ketentuan Berlaku' }),
    ).toBeVisible();
  });

  // The last case has no `cif` at all and must end like the unverified lender: a missing identity
  // may not count as a verified one.
  it.each([
    ['a verified lender', { cif: { isVerified: true } }, 'AgreementWidget'],
    ['an unverified lender', { cif: { isVerified: false } }, 'MyDialog.error'],
    ['a lender record without identity', {}, 'MyDialog.error'],
  ] satisfies [string, Record<string, unknown>, string][])(
    'opens the documents for %s; signing asks for the verification',
    async (_case, me, opened) => {
      const unsigned = {
        data: { documents: { skpp_url: '', plpp_url: 'https://dok.velunta.test/p' } },
      };
      const agreements = {
        getCheckAgreement: () => Promise.resolve(right(CheckAgreementModel.fromJson(unsigned))),
      } as unknown as CheckAgreementRepository;
      // This promise never settles, so a submission cannot finish and move the page on before the
      // route is checked.
      const unanswered = {
        getSubmitAgreement: () => new Promise(() => {}),
      } as unknown as SubmitAgreementRepository;
      // Both blocs are registered before the cart is rendered, so they are in `sl` by the time the
      // documents page needs them. They work over the fake repositories above.
      sl.registerFactory(
        CheckAgreementBloc,
        () => new CheckAgreementBloc(new GetCheckAgreementUseCase(agreements)),
      );
      sl.registerFactory(
        SubmitAgreementBloc,
        () =>
          new SubmitAgreementBloc(
            new GetSubmitAgreementUseCase(unanswered),
            new GetCheckAgreementUseCase(agreements),
          ),
      );
      const { navigator } = await renderCart([{}], { me });
      await userEvent.click(screen.getByTestId('funding_cart.contract.documents'));
      expect(navigator.routes.at(-1)?.settings.name).toBe('DigitalSignatureDocumentScreen');
      expect(screen.getByRole('main', { name: 'Dokumen Saya' })).toBeVisible();
      // `findByRole` waits, because the widget sits in a Suspense boundary that shows nothing
      // until it is ready. The level narrows the search to the second-level heading of that name.
      expect(await screen.findByRole('heading', { name: 'Dokumen Saya', level: 2 })).toBeVisible();
      await userEvent.click(await screen.findByRole('button', { name: 'Tanda Tangan' }));
      expect(navigator.routes.at(-1)?.settings.name).toBe(opened);
    },
  );

  it('opens the contract page of the row whose link was tapped', async () => {
    sl.override(ApiConstant, new ApiConstant(() => ''));
    const webView = new FakeInAppWebView();
    sl.override(IN_APP_WEB_VIEW, webView);
    // Two loans are shown and the second one is tapped, so a listener that took the first row's id
    // would fail the checks below.
    const { h } = await renderCart([{ id: 5101 }, { id: 5102 }]);
    // Saved before the tap, because the headers of the contract page are expected to carry it.
    await h.prefs.saveToken('tok-101');
    h.useCases.akad.always(right(AkadModel.fromJson({ status: 200, data: null })));
    const row = within(screen.getByTestId('funding_cart.row.5102'));
    await userEvent.click(row.getByRole('button', { name: /Lihat Akad Pendanaan/ }));
    // The web view opens some time after the tap, once the contract request has been answered, so
    // its list is polled rather than read at once.
    await waitFor(() => expect(webView.opened).toHaveLength(1));
    expect(h.useCases.akad.calls).toEqual(['5102']);
    // The address is the contract base followed by the loan id. The base is read from the same
    // constant the app uses, so the test does not fix its value.
    expect(webView.opened[0]).toMatchObject({
      url: `${apiConstant().webViewAkad}5102`,
      headers: { 'x-access-token': 'tok-101' },
    });
  });

  it('shows the consent wording and leaves the consent box as it was', async () => {
    const { navigator } = await renderCart([{ isCrowdFunding: false }]);
    await userEvent.click(screen.getByTestId('funding_cart.consent'));
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Selengkapnya' }));
    expect(navigator.routes.at(-1)?.settings.name).toBe('FundingReallocateConsentDetailScreen');
    act(() => navigator.pop());
    // An empty async `act` lets the work started by the pop finish, so the box is read on a cart
    // that has settled again.
    await act(async () => {});
    expect(screen.getByTestId('funding_cart.consent')).toBeChecked();
  });

  // Three ways out of a failed balance read with one expected result. Each `retry` only triggers
  // the read; the shared test body waits for it and checks the page.
  it.each([
    {
      way: 'the row\'s "Coba lagi"',
      // A plain click: the retry runs inside the test's own act, where user-event cannot.
      retry: async () => fireEvent.click(screen.getByText('Coba lagi')),
    },
    {
      way: 'a pull on the cart',
      // A drag 290 pixels downwards, from 10 to 300, released at the end. The three touch events
      // have to come in this order to make up one pull.
      retry: async () => {
        const scroller = screen.getByTestId('funding_cart.body');
        fireEvent.touchStart(scroller, { touches: [{ clientY: 10 }] });
        fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
        fireEvent.touchEnd(scroller, { touches: [] });
      },
    },
    {
      way: 'the cart shown again',
      retry: async (h: Awaited<ReturnType<typeof fundingCartHarness>>) => h.state.onPageFocused(),
    },
  ])(
    'a failed balance read shows "-" and no transfer, and $way reads it and enables paying',
    async ({ retry }) => {
      const { h } = await renderCart([{ id: 7, subTotal: 1_000_000 }], {
        cashInHand: 400_000,
        balanceFails: true,
      });
      // The anchors demand exactly "-". An unknown balance must not pass for 0, which would ask
      // for a transfer of the full 1,000,000.
      expect(screen.getByTestId('funding_cart.summary.balance')).toHaveTextContent(/^-$/);
      expect(screen.queryByTestId('funding_cart.summary.transfer')).toBeNull();
      const pay = screen.getByTestId('funding_cart.pay');
      expect(pay).toHaveAttribute('aria-disabled', 'true');
      expect(pay).not.toHaveTextContent('Transfer');

      await act(async () => {
        await retry(h);
        await h.settle();
      });
      // The failed first read and one retry. A third call would mean that a single trigger had
      // asked twice.
      expect(h.useCases.balance.calls).toHaveLength(2);
      expect(screen.getByTestId('funding_cart.summary.balance')).toHaveTextContent('Rp 400.000');
      expect(screen.getByTestId('funding_cart.summary.transfer')).toHaveTextContent('Rp 600.000');
      expect(screen.queryByText('Coba lagi')).toBeNull();
      expect(pay).not.toHaveAttribute('aria-disabled', 'true');
      expect(pay).toHaveTextContent('Transfer - Rp 600.000');
    },
  );
});
