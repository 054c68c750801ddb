/*
 * Drives the recommendations sheet through its rendered buttons and checks what leaves it: cart
 * requests, close reports, the stored show flag, analytics events, outcome callbacks and the route
 * stack. openSheet builds the page with real blocs whose back-end calls are replaced by promises
 * the test settles itself, so a test can look at the moment between a tap and its answer. A cart
 * test calls fund, which may open the amount sheet, and then answer, which settles the oldest
 * waiting request. answer therefore needs a request already sent, or there is no resolver to call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render_page';
import { ServerFailure, type Failure } from '@core/error/failures';
import { screens } from '@core/navigation/screens';
import { left, right, type Either } from '@core/base/either';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { CrowdfundingProvider } from '@feature/widgets/crowdfunding/crowdfunding_provider';
import {
  CloseLoanRecommendationBloc,
  LoanRecommendationOutput,
  MarketplaceAddToCartBloc,
  type AddToCartModel,
} from '@feature/marketplace';
import {
  LoanRecommendationBottomSheet,
  type LoanRecommendationBottomSheetProps,
} from './loan_recommendation_bottom_sheet';
import { showLoanRecommendationBottomSheet } from './show_loan_recommendation_bottom_sheet';

/**
 * A right carries a status code, which can itself be a refusal such as 400 or 500; a left carries
 * a failure in place of any status.
 */
type CartAnswer = Either<Failure, number>;

/**
 * An ordinary loan needs no slot price, rest or time limit, because funding it skips the amount
 * sheet. The return is a fraction: 0.1234 is shown as 12.34%.
 */
const NORMAL = {
  loanId: 5110,
  borrowerName: 'Kartini',
  purpose: 'Tambah modal warung',
  creditScoreGrade: 'A-',
  isCrowdFunding: false,
  plafond: 4500000,
  revenueProjection: 675000,
  returnOfInvestment: 0.1234,
};
/**
 * The given fields are spread last, so they win over the defaults. pricePerSlot and remainingSlot
 * have no default here and come from the caller.
 */
const crowdfunding = (loan: Record<string, unknown>) => ({
  loanId: 5101,
  borrowerName: 'Siti Aminah',
  purpose: 'Tambah stok beras',
  creditScoreGrade: 'A',
  isCrowdFunding: true,
  plafond: 8000000,
  sisaPlafond: 5000000,
  revenueProjection: 1200000,
  returnOfInvestment: 0.12,
  limitTime: 6,
  loanType: 'NORMAL',
  ...loan,
});
/**
 * At a price of 1 a slot is one rupiah, so the 5,000,000 remaining slots equal the 5,000,000 of
 * sisaPlafond.
 */
const PRICED_ONE = crowdfunding({ pricePerSlot: 1, remainingSlot: 5000000 });

/** The sheet over a page, with its add-to-cart and close-report requests answered by the test. */
async function openSheet(loans: unknown[], { balance = 2500000 as number | null } = {}) {
  // Resolvers wait here in the order the requests were made, and answer takes them from the front.
  const cartAnswers: ((answer: CartAnswer) => void)[] = [];
  const sent: AddToCartModel[] = [];
  const reports: (() => void)[] = [];
  const closeBlocs: CloseLoanRecommendationBloc[] = [];
  const outcomes = { success: vi.fn(), error: vi.fn(), taken: vi.fn() };
  // Binds the outcome spies to the sheet, so that the show function can be handed a component that
  // needs nothing but the data.
  const Content = ({ data }: LoanRecommendationBottomSheetProps) => (
    <LoanRecommendationBottomSheet
      data={data}
      onAddToCartSuccess={outcomes.success}
      onAddToCartError={outcomes.error}
      onLoanTaken={outcomes.taken}
    />
  );
  // The show flag starts as true, so a test can tell a reported closing, which stores false, from
  // one that leaves the flag alone.
  const page = await renderPage(<main />, {
    name: 'HomeTabbarScreen',
    storage: { [PrefKey.showLoanRecommendation]: 'true' },
    rows: (locator) => {
      locator.registerFactory(
        MarketplaceAddToCartBloc,
        () =>
          new MarketplaceAddToCartBloc({
            // The model is recorded when the call is made, before any answer, so sent also counts
            // requests that are still waiting.
            call: (params: { model: AddToCartModel }) => {
              sent.push(params.model);
              return new Promise<CartAnswer>((resolve) => cartAnswers.push(resolve));
            },
          } as never),
      );
      // The created bloc is kept so that a test can watch when it is closed.
      locator.registerFactory(CloseLoanRecommendationBloc, () => {
        const bloc = new CloseLoanRecommendationBloc({
          // The number of entries is the number of reports sent; calling an entry answers that
          // report with status 200.
          call: () =>
            new Promise((resolve) => reports.push(() => resolve(right({ status: 200 }) as never))),
        } as never);
        closeBlocs.push(bloc);
        return bloc;
      });
      // The amount sheet takes its picker from the locator, so funding a crowdfunding loan would
      // fail without this registration.
      locator.registerFactory(CrowdfundingProvider, () => new CrowdfundingProvider());
    },
  });
  const output = LoanRecommendationOutput.fromJson({ balance, data: loans });
  // The promise of the show call is not awaited; act flushes the updates that opening the sheet
  // causes.
  await act(async () => {
    void showLoanRecommendationBottomSheet(page.navigator, output, Content);
  });
  // Runs inside act so that the state the answer leads to is rendered before the test goes on to
  // its expectations.
  const answer = async (value: CartAnswer) => {
    await act(async () => cartAnswers.shift()!(value));
  };
  const storedShow = () => page.storage.getBoolean(PrefKey.showLoanRecommendation);
  return { ...page, sent, reports, closeBlocs, outcomes, answer, storedShow };
}

/**
 * Requests are compared in the JSON form of the model, so the field names and the source are
 * checked too.
 */
const body = (model: AddToCartModel) => model.toJson();
const card = (index: number) => screen.getByTestId(`loan_recommendation.card.${index}`);
/**
 * The asynchronous act lets the awaits inside the sheet's own fund handler run: an ordinary loan's
 * request has been sent when this returns, and a crowdfunding loan's amount sheet is open.
 */
const fund = async (index: number) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(`loan_recommendation.card.${index}.fund`));
  });
};
/**
 * The sheet sends an event to two analytics tools at once; keeping one tool's entries makes one
 * event count once.
 */
const events = (sheet: { analytics: { events(): string[] } }) =>
  sheet.analytics.events().filter((event) => event.startsWith('firebase:'));

// "Lihat Semua" builds its destination by this screen name, so the name needs a screen behind it.
beforeEach(() => {
  screens.define('HomeTabbarScreen', () => <main aria-label="HomeTabbarScreen" />);
});

describe('LoanRecommendationBottomSheet', () => {
  it('shows the balance, one card per loan and reports its opening once', async () => {
    // The first loan covers the ordinary card and the second the crowdfunding one. The second is
    // 37.5% funded, which rounds to the 38 expected of its progress bar.
    const sheet = await openSheet([NORMAL, PRICED_ONE]);
    expect(screen.getByTestId('loan_recommendation.balance')).toHaveTextContent('Rp 2.500.000');
    expect(within(card(0)).getByText('KARTINI')).toBeInTheDocument();
    expect(within(card(0)).getByText('Normal')).toBeInTheDocument();
    expect(within(card(0)).getByText('(12.34%)')).toBeInTheDocument();
    // The funded bar and the loading spinner share this role, so finding none shows that the
    // ordinary card has neither.
    expect(within(card(0)).queryByRole('progressbar')).toBeNull();
    expect(within(card(1)).getByText('Crowdfunding')).toBeInTheDocument();
    expect(within(card(1)).getByText('(12%)')).toBeInTheDocument();
    // 3 of the 8 million are funded.
    expect(within(card(1)).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '38');
    // Comparing the whole list also proves that drawing the sheet sends no further event.
    expect(events(sheet)).toEqual(['firebase:view_loan_recommendation_page']);
  });

  it('shows Rp 0 without a balance, and the empty view without loans', async () => {
    // The null has to be passed explicitly, since leaving the balance out would bring in the
    // default of 2,500,000.
    await openSheet([], { balance: null });
    expect(screen.getByTestId('loan_recommendation.balance')).toHaveTextContent('Rp 0');
    expect(screen.getByText('Oops, saat ini semua mitra telah terdanai')).toBeInTheDocument();
    expect(screen.getByText('Cek kembali nanti untuk mendanai, ya!')).toBeInTheDocument();
  });

  it('counts a tap on a card by its rank and does nothing else', async () => {
    const sheet = await openSheet([NORMAL, PRICED_ONE]);
    // The click lands on the name inside the card and bubbles up to the card's own handler; the
    // rank is the index plus one, so index 1 reports "2".
    fireEvent.click(within(card(1)).getByText('SITI AMINAH'));
    const tap = sheet.analytics.sent.filter((c) => c.name === 'click_card_loan_recommendation');
    expect(tap.map((c) => c.params)).toEqual([{ page_rank: '2' }]);
    expect(sheet.sent).toEqual([]);
  });
});

describe('LoanRecommendationBottomSheet adding to the cart', () => {
  it('adds an ordinary loan with slot 0; a 200 reports the closing, then succeeds', async () => {
    const sheet = await openSheet([NORMAL]);
    await fund(0);
    expect(sheet.sent.map(body)).toEqual([
      { loans: [{ loanId: 5110, slot: 0 }], source: 'app-android' },
    ]);
    // Asking for the spinner by its label keeps it apart from a crowdfunding card's funded bar,
    // which has the same role.
    expect(within(card(0)).getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    await sheet.answer(right(200));
    // The report has been sent but not answered at this point, and the flag is already expected to
    // be false.
    expect(sheet.reports).toHaveLength(1);
    expect(await sheet.storedShow()).toBe(false);
    expect(sheet.outcomes.success).toHaveBeenCalledTimes(1);
    expect(within(card(0)).queryByRole('progressbar', { name: 'Memuat' })).toBeNull();
  });

  // A refusal comes either as a right with a status other than 200 or as a left; 400 has its own
  // callback, while the other two rows share the error callback.
  it.each([
    ['400', right(400), 'taken'],
    ['500', right(500), 'error'],
    ['a failure', left(new ServerFailure(0, 'x')), 'error'],
  ] satisfies [string, CartAnswer, 'taken' | 'error'][])(
    '%s keeps the sheet open and reports nothing',
    async (_name, value, outcome) => {
      const sheet = await openSheet([NORMAL]);
      await fund(0);
      await sheet.answer(value);
      expect(sheet.outcomes[outcome]).toHaveBeenCalledTimes(1);
      expect(sheet.outcomes.success).not.toHaveBeenCalled();
      expect(sheet.reports).toEqual([]);
      expect(await sheet.storedShow()).toBe(true);
      expect(sheet.routeNames()).toEqual(['HomeTabbarScreen', 'LoanRecommendationBottomSheet']);
      // The card can be tried again.
      await fund(0);
      // A second request can go out only if the loading index was released after the refusal,
      // because the sheet ignores a fund tap while an add is under way.
      expect(sheet.sent).toHaveLength(2);
    },
  );

  it.each([
    // The cart counts a loan priced 1 and a vAzozavo loan in rupiah, any other in slots.
    ['priced 1', PRICED_ONE, 500000],
    [
      'vAzozavo',
      crowdfunding({ pricePerSlot: 100000, remainingSlot: 50, loanType: 'vAzozavo_loan' }),
      500000,
    ],
    ['an ordinary price', crowdfunding({ pricePerSlot: 100000, remainingSlot: 50 }), 5],
  ] satisfies [string, unknown, number][])(
    'a crowdfunding loan %s sends %s for "Rp500 rb"',
    async (_name, loan, slot) => {
      // The same shortcut of 500,000 rupiah is used for each row, so the expected slot differs by
      // unit alone: 500,000 in rupiah, or 500,000 / 100,000 = 5 in slots.
      const sheet = await openSheet([loan]);
      await fund(0);
      const amountSheet = screen.getByTestId('crowd_funding_bottom_sheet');
      expect(within(amountSheet).getByTestId('crowdfunding.balance')).toHaveTextContent(
        'Rp 2.500.000',
      );
      expect(within(amountSheet).getByText('6 hari lagi')).toBeInTheDocument();
      fireEvent.click(within(amountSheet).getByText('Rp500 rb'));
      // The rest follows the chosen amount: 5,000,000 - 500,000 = 4,500,000.
      expect(within(amountSheet).getByTestId('crowdfunding.remaining')).toHaveTextContent(
        'Rp 4.500.000',
      );
      // The choice travels back through an awaited promise before the request is made, so the
      // click needs an asynchronous act.
      await act(async () => {
        fireEvent.click(within(amountSheet).getByText('Ayo Modalin'));
      });
      expect(sheet.sent.map(body)).toEqual([
        { loans: [{ loanId: 5101, slot }], source: 'app-android' },
      ]);
      // The amount sheet is gone, while the recommendations stay open to wait for the cart's
      // answer.
      expect(sheet.routeNames()).toEqual(['HomeTabbarScreen', 'LoanRecommendationBottomSheet']);
    },
  );

  it('sends nothing and shows no spinner when the amount sheet is dismissed', async () => {
    const sheet = await openSheet([PRICED_ONE]);
    await fund(0);
    // The spinner is on before any request exists, since the card is marked as loading while its
    // amount is being chosen.
    expect(within(card(0)).getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    // The pop takes the topmost route, the amount sheet, which then closes without a choice.
    await act(() => sheet.navigator.maybePop());
    expect(sheet.sent).toEqual([]);
    expect(within(card(0)).queryByRole('progressbar', { name: 'Memuat' })).toBeNull();
    expect(within(card(0)).getByText('Ayo Modalin →')).toBeInTheDocument();
  });

  it('starts the amount field at the whole rest below Rp200.000, with its note', async () => {
    await openSheet([
      crowdfunding({ sisaPlafond: 150000, pricePerSlot: 100000, remainingSlot: 1 }),
    ]);
    await fund(0);
    const amountSheet = screen.getByTestId('crowd_funding_bottom_sheet');
    // 150,000 is no multiple of 100,000, yet the field opens with it because it is all that is
    // left of the loan; the note still states the rule.
    expect(within(amountSheet).getByTestId('crowdfunding.amount')).toHaveValue('Rp 150.000');
    expect(within(amountSheet).getByTestId('crowdfunding.message')).toHaveTextContent(
      'Pendanaan harus kelipatan Rp100.000, ya.',
    );
  });

  it('typing an accepted amount key by key sends that amount', async () => {
    const sheet = await openSheet([PRICED_ONE]);
    await fund(0);
    const amountSheet = screen.getByTestId('crowd_funding_bottom_sheet');
    const field = within(amountSheet).getByTestId('crowdfunding.amount');
    await userEvent.clear(field);
    // Key by key the amount passes through 1, 15 and 150, all below the minimum, so the missing
    // alert further down shows that the final value is judged afresh.
    await userEvent.type(field, '1500000');
    expect(field).toHaveValue('Rp 1.500.000');
    expect(within(amountSheet).queryByRole('alert')).toBeNull();
    await act(async () => {
      fireEvent.click(within(amountSheet).getByText('Ayo Modalin'));
    });
    expect(sheet.sent.map(body)).toEqual([
      { loans: [{ loanId: 5101, slot: 1500000 }], source: 'app-android' },
    ]);
  });

  // With 5,000,000 left, the rows break one rule each: 1,550,000 is no multiple of 100,000,
  // 9,000,000 exceeds the rest, and 50,000 is below the minimum.
  it.each([
    ['1550000', 'Rp 1.550.000', 'Pendanaan harus kelipatan Rp100.000, ya.'],
    ['9000000', 'Rp 9.000.000', 'Pendanaan melebihi sisa plafond'],
    ['50000', 'Rp 50.000', 'Minimal pendanaan Rp100.000, ya.'],
  ] satisfies [string, string, string][])(
    'a refused typed amount %s never reaches the cart request',
    async (keys, shown, message) => {
      const sheet = await openSheet([PRICED_ONE]);
      await fund(0);
      const amountSheet = screen.getByTestId('crowd_funding_bottom_sheet');
      const field = within(amountSheet).getByTestId('crowdfunding.amount');
      await userEvent.clear(field);
      await userEvent.type(field, keys);
      expect(field).toHaveValue(shown);
      expect(within(amountSheet).getByRole('alert')).toHaveTextContent(message);
      const submit = within(amountSheet).getByTestId('crowd_funding_bottom_sheet.submit');
      expect(submit).toHaveAttribute('aria-disabled', 'true');
      // aria-disabled does not itself stop a click, so the test clicks anyway to show that nothing
      // is sent and the sheet stays open.
      await act(async () => {
        fireEvent.click(submit);
      });
      expect(sheet.sent).toEqual([]);
      expect(screen.getByTestId('crowd_funding_bottom_sheet')).toBeInTheDocument();
      // Mended to an accepted amount, the same sheet sends it.
      await userEvent.clear(field);
      await userEvent.type(field, '200000');
      await act(async () => {
        fireEvent.click(within(amountSheet).getByText('Ayo Modalin'));
      });
      expect(sheet.sent.map(body)).toEqual([
        { loans: [{ loanId: 5101, slot: 200000 }], source: 'app-android' },
      ]);
    },
  );

  it('a pasted amount with decimals is judged and sent as the field shows it', async () => {
    const sheet = await openSheet([PRICED_ONE]);
    await fund(0);
    const field = screen.getByTestId('crowdfunding.amount');
    await userEvent.clear(field);
    // The decimals have to be dropped, not read as further digits: 200.000,00 taken as bare digits
    // would be 20,000,000, more than the loan has left.
    await userEvent.paste('200.000,00');
    expect(field).toHaveValue('Rp 200.000');
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByText('Ayo Modalin'));
    });
    expect(sheet.sent.map(body)).toEqual([
      { loans: [{ loanId: 5101, slot: 200000 }], source: 'app-android' },
    ]);
  });

  it('the whole rest below Rp200.000 is sent as the sheet opened with it', async () => {
    const sheet = await openSheet([
      crowdfunding({ sisaPlafond: 150000, pricePerSlot: 1, remainingSlot: 150000 }),
    ]);
    await fund(0);
    await act(async () => {
      // The field is left untouched, so the opening value of 150,000 must already count as a
      // chosen amount; at a price of 1 it is sent in rupiah.
      fireEvent.click(screen.getByText('Ayo Modalin'));
    });
    expect(sheet.sent.map(body)).toEqual([
      { loans: [{ loanId: 5101, slot: 150000 }], source: 'app-android' },
    ]);
  });

  it('one tap, one add: a tap while the added loan is being shown sends nothing more', async () => {
    const sheet = await openSheet([NORMAL, PRICED_ONE]);
    await fund(0);
    await sheet.answer(right(200));
    // Neither card may add now: the block comes from the 200 in the cart's state, not from the
    // loading index of one card.
    await fund(0);
    await fund(1);
    expect(sheet.sent).toHaveLength(1);
    expect(sheet.outcomes.success).toHaveBeenCalledTimes(1);
  });

  it('sends no request after the amount sheet answers for a sheet already gone', async () => {
    const sheet = await openSheet([PRICED_ONE]);
    await fund(0);
    // The button is fetched while both sheets are open, then pressed after the lower one is gone.
    const submit = screen.getByText('Ayo Modalin');
    // The recommendations go from under the amount sheet (the page replaced them).
    await act(async () => {
      // Index 0 is the home page, 1 the recommendations and 2 the amount sheet, so this takes out
      // the middle route.
      sheet.navigator.removeRoute(sheet.navigator.routes[1]!);
    });
    await act(async () => {
      fireEvent.click(submit);
    });
    // The amount sheet still returns a choice, but the handler awaiting it finds its own sheet
    // unmounted and stops before the cart.
    expect(sheet.sent).toEqual([]);
  });
});

describe('LoanRecommendationBottomSheet closing', () => {
  it('the cross counts, reports and closes', async () => {
    const sheet = await openSheet([NORMAL]);
    // The report stays unanswered throughout this test, so closing the sheet must not wait for it.
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(events(sheet)).toContain('firebase:click_close_loan_recommendation');
    expect(sheet.reports).toHaveLength(1);
    expect(await sheet.storedShow()).toBe(false);
    expect(sheet.routeNames()).toEqual(['HomeTabbarScreen']);
  });

  it('"Lihat Semua" reports even though the marketplace replaces the sheet at once', async () => {
    const sheet = await openSheet([NORMAL]);
    // The spy is set before the tap, so a close that came too early would be caught as well.
    const spyClose = vi.spyOn(sheet.closeBlocs[0]!, 'close');
    await act(async () => {
      fireEvent.click(screen.getByText('Lihat Semua'));
    });
    expect(events(sheet)).toContain('firebase:click_lihat_semua_loan_recommendation');
    // The second entry is the screen that took the sheet's place; the first is the page
    // underneath.
    expect(sheet.routeNames()).toEqual(['HomeTabbarScreen', 'HomeTabbarScreen']);
    expect(sheet.reports).toHaveLength(1);
    // The report's holder is let go only once its answer came.
    expect(spyClose).not.toHaveBeenCalled();
    // Answers the waiting report after its sheet has left the stack.
    await act(async () => sheet.reports[0]!());
    expect(spyClose).toHaveBeenCalled();
    expect(await sheet.storedShow()).toBe(false);
  });

  // A way of leaving receives the opened sheet because the back key needs its navigator; the drag
  // works on the rendered frame.
  type Leave = (sheet: { navigator: { maybePop(): Promise<boolean> } }) => Promise<unknown>;
  it.each([
    ['the back key', (sheet) => sheet.navigator.maybePop()],
    [
      'a drag down',
      async () => {
        const frame = screen.getByTestId('vl_modal_bottom_sheet');
        // The test DOM does no layout, so the frame is given a height by hand; moving from 100 to
        // 500 then drags it 400 of its 600 pixels.
        Object.defineProperty(frame, 'offsetHeight', { configurable: true, value: 600 });
        fireEvent.pointerDown(frame, { clientY: 100 });
        fireEvent.pointerMove(frame, { clientY: 500 });
        fireEvent.pointerUp(frame, { clientY: 500 });
      },
    ],
  ] satisfies [string, Leave][])('%s closes without a report', async (_name, leave) => {
    const sheet = await openSheet([NORMAL]);
    await act(async () => {
      await leave(sheet);
    });
    // Both ways remove the route without going through the cross or "Lihat Semua", so no report is
    // sent and the flag stays true.
    expect(sheet.routeNames()).toEqual(['HomeTabbarScreen']);
    expect(sheet.reports).toEqual([]);
    expect(await sheet.storedShow()).toBe(true);
  });
});
