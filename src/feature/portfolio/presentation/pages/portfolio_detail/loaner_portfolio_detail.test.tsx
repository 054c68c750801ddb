/*
 * Drives the real page and its controller through a PortfolioDetailWorld, which supplies the
 * answers and records what was asked, opened, logged, shared or shown. Each test first sets the
 * world's answers and flags, then calls open, because the page takes its deps while it is being
 * created. After that the tests act as a user would and compare whole recorded lists, so an extra
 * call fails as surely as a missing one. Promises held open by a test place an answer before or
 * after the page is closed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiConstant } from '@core/network/api_constant';
import { IN_APP_WEB_VIEW } from '@core/platform/in_app_web_view';
import { FakeInAppWebView } from '@test/fakes/in_app_web_view_fake';
import { SignedUrlModel } from '@core/signed_link/data/models/signed_url_model';
import { AkadModel } from '@feature/marketplace/data/models/akad_model';
import { akadDetailJson } from '@test/fixtures/marketplace/cart_replies';
import { accountData, accountReply } from '@test/fixtures/activity/money_replies';
import { mitraDetailBody } from '@test/fixtures/portfolio/mitra_detail_replies';
import { PageRoute } from '@core/navigation';
import { CopyFailedError, type ShareOutcome } from '@core/platform/share_sheet';
import { right } from '@core/base/either';
import { screens } from '@core/navigation/screens';
import { AccountModel } from '@feature/activity/data/models/account_model';
import { MitraDetailModel } from '../../../data/models/mitra_detail_model';
import { LoanerPortfolioDetail } from './loaner_portfolio_detail';
import { PortfolioDetailWorld } from '@test/portfolio_detail_test_world';
import { sl } from '@core/di/sl';
import { renderPage } from '@test/render_page';

/** A contract answer whose document address is `url` (no `data` at all for undefined). */
function contract(url: string | null | undefined) {
  // Three cases matter to the controller: a filled address, an empty or null one inside data, and
  // data that is itself null. The last two must both end up as "no document".
  return AkadModel.fromJson({
    status: 200,
    message: 'Success',
    data: url === undefined ? null : akadDetailJson({ url }),
  });
}

/** An answer the test hands over when it wants. */
function held<T>() {
  // The promise executor runs at once, so release is already assigned when held returns; the "!"
  // only tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Two steps: answer(value) fixes the reply during set-up, and the function it returns is what
  // the world calls as the request. Each such call waits on the same gate, so one release frees
  // them all.
  return { release, answer: (value: T) => () => gate.then(() => right(value)) };
}

const download = () => userEvent.click(screen.getByTestId('portfolio_detail.contract_download'));

/**
 * Lets pending promises and the renders they cause run to their end.
 */
async function settle(): Promise<void> {
  // One pass is not enough for chained answers: a contract answer is followed by the token, then
  // by the signed link, and each step may need a further turn. Five empty passes cover the chains
  // used here.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

/** Opens the detail of `loanId`; above a list page unless `onlyRoute`. */
async function open(world: PortfolioDetailWorld, { loanId = '5102', onlyRoute = false } = {}) {
  // The deps are handed over as a function, so they are built when the page makes its controller.
  const page = <LoanerPortfolioDetail loanId={loanId} deps={() => world.deps()} />;
  const name = 'LoanerPortfolioDetail';
  // The position in the stack decides which back arrow is drawn: rendered directly, the page is
  // route 0; pushed above the list paragraph, it is route 1.
  const { navigator } = onlyRoute
    ? await renderPage(page, { name })
    : await renderPage(<p>portofolio</p>);
  if (!onlyRoute) act(() => void navigator.push(new PageRoute(() => page, { name })));
  await settle();
  return navigator;
}

/**
 * Gives undefined when there is no bar at all, so expecting '' also proves that the bar is drawn.
 */
const title = () => document.querySelector('header h1')?.textContent;

describe('LoanerPortfolioDetail', () => {
  it('asks once for its loan and names the borrower in the bar', async () => {
    const world = new PortfolioDetailWorld();
    await open(world);
    expect(world.detailAsked).toEqual(['5102']);
    // The page passes the name through loan_helper's toUpperCase, yet mixed case is expected here:
    // that helper does not turn the whole name into capitals.
    expect(title()).toBe('Sri Wahyuni');
    expect(screen.getByTestId('portfolio_detail.header')).toBeTruthy();
  });

  it('shows the error text in place of the content, with an empty title and no star', async () => {
    const world = new PortfolioDetailWorld();
    world.detail = PortfolioDetailWorld.failure();
    // The switch is on deliberately, so that the missing star can only come from the failed load.
    world.remoteFlags.is_watchlist = true;
    await open(world);
    expect(screen.getByRole('status').textContent).toBe('Oops, something went wrong');
    expect(title()).toBe('');
    expect(screen.queryByTestId('portfolio_detail.watchlist_star')).toBeNull();
  });

  // The loan loads in both rows, which leaves the switch as the only difference.
  it.each([
    [true, true],
    [false, false],
  ] satisfies [boolean, boolean][])(
    'with "is_watchlist" %s the star shows: %s',
    async (on, shown) => {
      const world = new PortfolioDetailWorld();
      world.remoteFlags.is_watchlist = on;
      await open(world);
      expect(screen.queryByTestId('portfolio_detail.watchlist_star') !== null).toBe(shown);
    },
  );

  it('an account failure shows its snack bar for 3 s; the loan still loads; the sheet has no date', async () => {
    const world = new PortfolioDetailWorld();
    world.account = PortfolioDetailWorld.failure('Gagal memuat akun');
    await open(world);
    expect(world.snackBars.map((bar) => [bar.message, bar.duration])).toEqual([
      ['Gagal memuat akun', 3000],
    ]);
    // The loan and the account are asked for separately, so the failure of one leaves the other's
    // content in place.
    expect(screen.getByTestId('portfolio_detail.header')).toBeTruthy();
    await userEvent.click(screen.getByTestId('portfolio_detail.payment_info'));
    // With the account failed, lastUpdate stays empty, and the two spaces before "WIB" mark the
    // place where the time would stand.
    expect(screen.getByText(/^Jumlah pokok/).textContent).toBe(
      'Jumlah pokok diterima dan bagi hasil diterima terakhir diupdate pada  WIB',
    );
  });

  it('the sheet tells when the figures were last updated', async () => {
    const world = new PortfolioDetailWorld();
    const lastUpdate = '2026-12-20T08:05:00';
    const model = AccountModel.fromJson({ ...accountReply, data: { ...accountData, lastUpdate } });
    world.account = () => Promise.resolve(right(model));
    await open(world);
    await userEvent.click(screen.getByTestId('portfolio_detail.payment_info'));
    // The clock time comes out as it went in, 08:05 to 08:05, while the year is dropped and the
    // month gets its short Indonesian name.
    expect(screen.getByText(/^Jumlah pokok/).textContent).toBe(
      'Jumlah pokok diterima dan bagi hasil diterima terakhir diupdate pada 20 Des 08:05 WIB',
    );
    expect(screen.getByRole('region', { name: 'Pembayaran' })).toBeTruthy();
  });

  it('reports each tab change', async () => {
    const world = new PortfolioDetailWorld();
    await open(world);
    await userEvent.click(screen.getByTestId('portfolio_detail.tab.1'));
    await userEvent.click(screen.getByTestId('portfolio_detail.tab.0'));
    // The page opens on tab 0 and logs nothing for that; moving to 1 and back to 0 gives exactly
    // these two events, in that order.
    expect(world.events).toEqual([
      'pembayaran_on_portfolio_detail',
      'tentang_mitra_on_portfolio_detail',
    ]);
  });

  it('shares the loan page of a loan still being funded', async () => {
    const world = new PortfolioDetailWorld();
    const model = MitraDetailModel.fromJson(mitraDetailBody({ stage: 'MARKETPLACE' }));
    world.detail = () => Promise.resolve(right(model));
    // The shared link ends in the loanId given to the page, not in an id taken from the reply, so
    // 5111 has to appear in the expected text.
    await open(world, { loanId: '5111' });
    await userEvent.click(screen.getByRole('button', { name: /Share/ }));
    expect(world.shareSheet.shared).toEqual([
      'Sejahterakan Mitra, Dorong Ekonomi Bangsa. Danai Sekarang! https://web.velunta.test/v4/marketplace/borrower-detail/5111',
    ]);
  });

  // Each row holds the ending of the test's name, the sheet's outcome, an error to fail with, and
  // the expected snack bar as type and message. Where an error is given it decides the result: a
  // CopyFailedError has its own message, any other error gets the general one.
  it.each([
    ['through the share sheet: nothing more to say', 'shared', null, null],
    ['copied where no sheet exists', 'copied', null, ['success', 'Tautan berhasil disalin']],
    [
      'refused by the clipboard',
      'copied',
      new CopyFailedError(
        new Error("Failed to execute 'writeText' on 'Clipboard': Write permission denied."),
      ),
      ['error', 'Gagal menyalin'],
    ],
    // Whatever the platform says stays out of sight.
    [
      'a sheet the system cannot show',
      'shared',
      new Error('Share API not available'),
      ['error', 'Oops, something went wrong'],
    ],
  ] satisfies [string, ShareOutcome, Error | null, [string, string] | null][])(
    'a share %s',
    async (_, outcome, failure, bar) => {
      const world = new PortfolioDetailWorld();
      const model = MitraDetailModel.fromJson(mitraDetailBody({ stage: 'MARKETPLACE' }));
      world.detail = () => Promise.resolve(right(model));
      world.shareSheet.outcome = outcome;
      world.shareSheet.failWith = failure;
      await open(world, { loanId: '5111' });
      await userEvent.click(screen.getByRole('button', { name: /Share/ }));
      await settle();
      expect(world.snackBars.map((shown) => [shown.type, shown.message])).toEqual(bar ? [bar] : []);
    },
  );

  it('opened as the only page, its arrow and the system back lead to the portfolio tab', async () => {
    screens.define('HomeTabbarScreen', ({ initialIndex }) => <p>{`tab ${initialIndex}`}</p>);
    for (const leave of ['arrow', 'back key'] as const) {
      const world = new PortfolioDetailWorld();
      const navigator = await open(world, { onlyRoute: true });
      // Both ways out must reach the same handler: the arrow by its click, the system back through
      // the one registered with the navigator.
      if (leave === 'arrow') await userEvent.click(screen.getByTestId('portfolio_detail.home'));
      else act(() => void navigator.handleRootBack());
      await settle();
      // A single remaining route shows that the detail was replaced, not covered, so back cannot
      // return to it.
      expect(navigator.routes.map((r) => r.settings.name)).toEqual(['HomeTabbarScreen']);
      expect(screen.getByText('tab 2')).toBeTruthy();
      // Both rounds run inside one test, so the first round's elements have to go or the second
      // round's lookups would find two matches.
      document.body.innerHTML = '';
    }
  });

  it('opened above another page, it has the usual back arrow', async () => {
    await open(new PortfolioDetailWorld());
    expect(screen.queryByTestId('portfolio_detail.home')).toBeNull();
    expect(screen.getByTestId('app_bar.back')).toBeTruthy();
  });

  describe('the contract card', () => {
    it('a stored document: the signed link of it opens outside the app', async () => {
      const world = new PortfolioDetailWorld();
      world.akad = () => Promise.resolve(right(contract('/v2/investor/documents/akad-5102')));
      world.signedUrl = () =>
        Promise.resolve(
          right(SignedUrlModel.fromJson({ data: { url: 'https://docs.velunta.test/s/1.pdf' } })),
        );
      await open(world);
      await download();
      await settle();
      // The chain is checked link by link: the loan id asks for the contract, the contract's
      // address asks for the signed link, and only the signed address is opened.
      expect(world.akadAsked).toEqual(['5102']);
      expect(world.signedUrlAsked).toEqual(['/v2/investor/documents/akad-5102']);
      expect(world.opened).toEqual(['https://docs.velunta.test/s/1.pdf']);
    });

    // All three forms become '' in the controller, which then takes the web view branch.
    it.each([
      ['empty', ''],
      ['absent', null],
      ['without data', undefined],
    ] satisfies [string, string | null | undefined][])(
      'no document (%s): the contract page, signed in by header only',
      async (_, url) => {
        // The build's own web address, on whose origin the web view sends the sign-in.
        const urls = new ApiConstant(() => '');
        sl.override(ApiConstant, urls);
        const view = new FakeInAppWebView();
        sl.override(IN_APP_WEB_VIEW, view);
        const world = new PortfolioDetailWorld();
        // Gives the page the same base as the overridden ApiConstant, so the address it builds and
        // the web view's own origin agree.
        world.webViewAkadBase = urls.webViewAkad;
        world.akad = () => Promise.resolve(right(contract(url)));
        const navigator = await open(world);
        await download();
        await settle();
        expect(navigator.routes.at(-1)!.settings.name).toBe('VLWebView');
        // The web view's code loads when first shown.
        await waitFor(() => expect(view.opened).toHaveLength(1));
        // The loan id is appended to the base, 5102 here, and the token travels in the header
        // without appearing in the address.
        expect(view.opened).toEqual([
          {
            url: `${urls.webViewAkad}5102`,
            title: '',
            headers: { 'x-access-token': 'token-of-the-lender' },
          },
        ]);
        // An empty address must not be sent off for signing.
        expect(world.signedUrlAsked).toEqual([]);
      },
    );

    it('the spinner stands in for the download until the answer, then a failure shows', async () => {
      const world = new PortfolioDetailWorld();
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // failure(...) returns a function, which fits both as a request and, as here, as the step
      // that runs once the gate opens.
      world.akad = () => gate.then(PortfolioDetailWorld.failure('Akad tidak tersedia'));
      await open(world);
      await download();
      // Checked before release, while the contract request is still pending.
      expect(screen.queryByTestId('portfolio_detail.contract_download')).toBeNull();
      expect(screen.getByTestId('portfolio_detail.contract_loading')).toBeTruthy();
      release();
      await settle();
      expect(world.snackBars.map((b) => [b.message, b.duration])).toEqual([
        ['Akad tidak tersedia', 3000],
      ]);
      // The card can be tapped again.
      await download();
      // The second entry proves that the failure ended the loading state and that a new tap sends
      // a new request.
      expect(world.akadAsked).toEqual(['5102', '5102']);
    });

    it('after the close a contract answer shows nothing; a signed link still opens', async () => {
      const world = new PortfolioDetailWorld();
      const late = held<AkadModel>();
      // Without a document the answer would push the web view, so a late reaction would show up as
      // an extra route.
      world.akad = late.answer(contract(''));
      const navigator = await open(world);
      await download();
      act(() => navigator.pop());
      late.release();
      await settle();
      // Only the list page is left: the late answer pushed nothing.
      expect(navigator.routes).toHaveLength(1);
      expect(world.snackBars).toEqual([]);

      const again = new PortfolioDetailWorld();
      const link = held<SignedUrlModel>();
      again.akad = () => Promise.resolve(right(contract('/v2/investor/documents/akad-5102')));
      again.signedUrl = link.answer(
        SignedUrlModel.fromJson({ data: { url: 'https://docs.velunta.test/s/2.pdf' } }),
      );
      // Removes the first half's page so that the second half's lookups match one element.
      document.body.innerHTML = '';
      const second = await open(again);
      await download();
      // The contract answer has to arrive before the close; otherwise the signed link would never
      // be asked for and there would be nothing to wait for.
      await settle();
      act(() => second.pop());
      link.release();
      await settle();
      // The controller closes the signed-link holder only after its pending answer, which is why
      // this link still opens although the page is gone.
      expect(again.opened).toEqual(['https://docs.velunta.test/s/2.pdf']);
    });
  });
});
