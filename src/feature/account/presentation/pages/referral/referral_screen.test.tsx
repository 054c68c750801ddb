/*
 * Drives the real referral screen through its buttons, with the record bloc, clipboard and share
 * sheet replaced by fakes. A test picks the bloc state and the remote texts through open, acts on
 * the page, waits with settle, and then checks the fakes, the recorded analytics and the snack
 * bar. The clipboard mock and the share sheet are shared variables renewed before each test, so a
 * test must change them after beforeEach and before the tap that uses them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { investorMeReplyWith } from '@test/fixtures/account/investor_me';
import { SeededBloc } from '@test/fakes/seeded_bloc';
import { renderPage } from '@test/render_page';
import { CLIPBOARD } from '@core/platform/clipboard';
import { SHARE_SHEET } from '@core/platform/share_sheet';
import { FakeShareSheet } from '@test/fakes/share_sheet_fake';
import {
  SNACK_BAR_SLIDE_MS,
  snackBarHost,
} from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { MeModel } from '../../../data/models/me_model';
import { MeBloc } from '../../bloc/me_bloc';
import { LoadedErrorState, LoadedMeState, LoadingMeState, type MeState } from '../../bloc/me_state';
import { ReferralScreen } from './referral_screen';

/**
 * The second step has no number and an empty title on purpose: the steps test relies on both gaps.
 */
const REMOTE = {
  referral_amount: '50000',
  referral_content_wording: JSON.stringify({
    referralWording: {
      landingPageHeadline: 'Ajak Teman, Dapat Voucher',
      landingPageSubtitle: 'Bagikan kode Anda',
    },
  }),
  how_referral_work: JSON.stringify({
    data: [
      { number: 1, title: 'Bagikan kode', subtitle: 'Kirim ke teman' },
      { title: '', subtitle: 'Teman mendaftar' },
    ],
  }),
  referral_tnc: JSON.stringify({ tnc: ['Berlaku untuk teman baru.', 'Tidak dapat diuangkan.'] }),
};

/**
 * Takes unknown so that a test can also put null where the record normally has a code.
 */
const withCode = (referralCode: unknown) =>
  new LoadedMeState(MeModel.fromJson(investorMeReplyWith({ referralCode })));

/**
 * Typed as the clipboard's own method, so that a resolved, rejected or pending promise can stand
 * for its answer.
 */
const writeText = vi.fn<(text: string) => Promise<void>>();
let shareSheet: FakeShareSheet;
afterEach(() => {
  // The app's one bar host outlives each test: a bar still up would show in the next one.
  act(() => snackBarHost.dismissShown());
});

beforeEach(() => {
  // mockReset also drops the behaviour a test installed, such as a rejection or a promise left
  // pending, so the next test starts with a copy that succeeds.
  writeText.mockReset().mockResolvedValue(undefined);
  shareSheet = new FakeShareSheet();
});

/**
 * Without arguments the record is still loading and the remote texts are complete, so a test names
 * only what it changes.
 */
async function open(
  state: MeState = new LoadingMeState(),
  remote: Record<string, string> = REMOTE,
) {
  const me = new SeededBloc<MeState>(state);
  const page = await renderPage(<ReferralScreen />, {
    name: 'ReferralScreen',
    snackBars: true,
    remote,
    // These replace the services the screen looks up, so they have to be in place before its first
    // render.
    rows: (locator) => {
      locator.override(MeBloc, me as unknown as MeBloc);
      locator.override(CLIPBOARD, { writeText });
      locator.override(SHARE_SHEET, shareSheet);
    },
  });
  // Returns the bloc beside the page's own helpers, so that a test can push further states and
  // read the events added.
  return { me, ...page };
}

/**
 * Lets pending promise callbacks run inside act, so that the state changes they cause are rendered
 * before the next check.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
const shareButton = () => screen.getByRole('button', { name: 'Bagikan' });

describe('ReferralScreen', () => {
  it('asks for the record and reports the visit once, also under StrictMode', async () => {
    const { me, analytics } = await open();
    // Comparing the whole list proves a single request: a second GetMeEvent would fail here.
    expect(me.events()).toEqual(['GetMeEvent']);
    expect(analytics.events().filter((e) => e.endsWith('referral_page_visited'))).toEqual([
      'firebase:referral_page_visited',
    ]);
  });

  it('shows the remote wording and a shimmer until the record comes', async () => {
    const { me } = await open();
    expect(screen.getByRole('heading', { name: 'Ajak Teman, Dapat Voucher' })).toBeVisible();
    expect(screen.getByText('Bagikan kode Anda')).toBeVisible();
    expect(screen.getByTestId('referral.code.loading')).toBeInTheDocument();
    expect(shareButton()).toBeDisabled();
    // The push stands for the record arriving; the same mounted page must swap the shimmer for the
    // field and open the button.
    act(() => me.push(withCode('SITI101')));
    expect(screen.getByLabelText('Kode Referral')).toHaveValue('SITI101');
    expect(shareButton()).toBeEnabled();
  });

  it('a failed record shows no code and keeps sharing closed', async () => {
    await open(new LoadedErrorState('Gagal', 500));
    expect(screen.queryByLabelText('Kode Referral')).toBeNull();
    expect(screen.queryByTestId('referral.code.loading')).toBeNull();
    expect(shareButton()).toBeDisabled();
  });

  it('stays shareable once loaded, whatever the record does next', async () => {
    const { me } = await open(withCode('SITI101'));
    // The error takes the code off the page, yet the screen remembers it, and the shared text must
    // still carry SITI101.
    act(() => me.push(new LoadedErrorState('Gagal', 500)));
    fireEvent.click(shareButton());
    await settle();
    expect(shareSheet.shared).toHaveLength(1);
    expect(shareSheet.shared[0]).toContain('mendaftar: SITI101 Ayo');
  });

  it('copies the code and tells so for 3 s, dismissed by a tap', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time. Without it the
    // zero-delay timer in settle would never fire and the test would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await open(withCode('SITI101'));
      const copy = () =>
        fireEvent.click(screen.getByRole('button', { name: 'Salin kode referral' }));
      copy();
      await settle();
      expect(writeText).toHaveBeenCalledWith('SITI101');
      expect(screen.getByTestId('vl_snack_bar')).toHaveTextContent(
        'Kode Referral berhasil disalin',
      );
      // The bar is set to 3000 ms: at 2900 it must still be up. The next step adds the last 100 ms
      // and the slide out, after which it must be gone.
      await act(() => vi.advanceTimersByTimeAsync(2900));
      expect(screen.getByTestId('vl_snack_bar')).toBeVisible();
      await act(() => vi.advanceTimersByTimeAsync(100 + SNACK_BAR_SLIDE_MS));
      expect(screen.queryByTestId('vl_snack_bar')).toBeNull();

      // The second bar is closed by its own button, so only the slide time is waited for, far from
      // the full three seconds of a timeout.
      copy();
      await settle();
      fireEvent.click(within(screen.getByTestId('vl_snack_bar')).getByRole('button'));
      await act(() => vi.advanceTimersByTimeAsync(SNACK_BAR_SLIDE_MS));
      expect(screen.queryByTestId('vl_snack_bar')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a refused copy says so instead of the success bar', async () => {
    // Overrides the success set in beforeEach, so the screen's copy ends in its catch branch.
    writeText.mockRejectedValue(new Error('denied'));
    await open(withCode('SITI101'));
    fireEvent.click(screen.getByRole('button', { name: 'Salin kode referral' }));
    await settle();
    expect(screen.getByTestId('vl_snack_bar')).toHaveTextContent('Gagal menyalin');
  });

  it('shows no bar when the page is gone before the clipboard answers', async () => {
    let finish: () => void = () => undefined;
    // Keeps the promise's resolver in finish, so the test decides when the clipboard answers: here
    // only after the page is unmounted.
    writeText.mockImplementation(() => new Promise<void>((done) => (finish = done)));
    const { unmount } = await open(withCode('SITI101'));
    fireEvent.click(screen.getByRole('button', { name: 'Salin kode referral' }));
    await settle();
    unmount();
    // The async callback makes act wait for promise callbacks, so the rest of the copy has run
    // before the check below.
    await act(async () => finish());
    // With no bar up, the optional chain gives undefined, which also passes.
    expect(snackBarHost.current?.bar.message).not.toBe('Kode Referral berhasil disalin');
  });

  // A null code becomes an empty string in the text, hence the two blanks in a row in the second
  // case.
  it.each([
    ['a loaded code', 'SITI101', 'mendaftar: SITI101 Ayo'],
    ['no code in the record', null, 'mendaftar:  Ayo'],
  ])('shares the text with %s, after reporting the tap', async (_, code, part) => {
    const { analytics } = await open(withCode(code));
    fireEvent.click(shareButton());
    await settle();
    expect(analytics.events()).toContain('firebase:share_referral_button');
    // A list of one pattern also proves that a single tap shares once. The configured 50000 has to
    // appear as Rp50.000.
    expect(shareSheet.shared).toEqual([
      expect.stringMatching(/^Makin Cuan Dapat Bonus dari Referral! Dapatkan Bonus Rp50\.000 /),
    ]);
    expect(shareSheet.shared[0]).toContain(part);
    expect(shareSheet.shared[0]).toMatch(
      /Ayo download aplikasi Velunta: https:\/\/unduh\.velunta\.test\/app$/,
    );
    // The sheet took the text itself, so the notice meant for the clipboard outcome must not
    // appear.
    expect(screen.queryByText('Teks referral berhasil disalin')).toBeNull();
  });

  it.each([
    [
      'the text went to the clipboard for want of a sheet',
      'copied',
      null,
      'Teks referral berhasil disalin',
    ],
    [
      'the system has no sheet',
      'shared',
      new Error('Share API not available'),
      'Oops, something went wrong',
    ],
  ] as const)('a share where %s tells the lender', async (_, outcome, failure, message) => {
    // The first case shares without an error but reports "copied"; the second throws a plain
    // Error, which the screen answers with its general message, not the copy failure one.
    shareSheet.outcome = outcome;
    shareSheet.failWith = failure;
    await open(withCode('SITI101'));
    fireEvent.click(shareButton());
    await settle();
    expect(screen.getByTestId('vl_snack_bar')).toHaveTextContent(message);
  });

  it('"Cara dapat bonus" reports and lists the steps: a missing number is 0, an empty title left out', async () => {
    const { analytics } = await open(withCode('SITI101'));
    fireEvent.click(screen.getByRole('button', { name: 'Cara dapat bonus' }));
    await settle();
    expect(analytics.events()).toContain('firebase:referral_how_to_get_bonus');
    const sheet = screen.getByTestId('referral.how_to.sheet');
    expect(within(sheet).getByRole('heading', { name: 'Cara dapat bonus' })).toBeVisible();
    const rows = within(sheet).getAllByRole('row');
    // textContent joins the cells without a separator, so "1.", the title and the subtitle run
    // together. The second row shows 0 for its missing number.
    expect(rows.map((row) => row.textContent)).toEqual([
      '1.Bagikan kodeKirim ke teman',
      '0.Teman mendaftar',
    ]);
    // One paragraph means the empty title was left out entirely; an empty paragraph would not show
    // in the text compared above.
    expect(within(rows[1]!).getAllByRole('paragraph')).toHaveLength(1);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Tutup' }));
    await settle();
    expect(screen.queryByTestId('referral.how_to.sheet')).toBeNull();
  });

  it.each([
    [
      'the terms numbered',
      REMOTE.referral_tnc,
      ['1.Berlaku untuk teman baru.', '2.Tidak dapat diuangkan.'],
    ],
    ['an empty list: the title only', '{"tnc": []}', []],
    ['unreadable terms: the title only', '{"tnc": "semua"}', []],
  ])('"Syarat & Ketentuan" reports and shows %s', async (_, tnc, rows) => {
    // Only the terms differ from the usual remote texts. In the last case "tnc" is a string where
    // a list is expected, and the sheet must still open with its title.
    const { analytics } = await open(withCode('SITI101'), { ...REMOTE, referral_tnc: tnc });
    fireEvent.click(screen.getByRole('button', { name: 'Syarat & Ketentuan' }));
    await settle();
    expect(analytics.events()).toContain('firebase:referral_tnc');
    const sheet = screen.getByTestId('referral.tnc.sheet');
    expect(within(sheet).getByRole('heading', { name: 'Syarat & Ketentuan' })).toBeVisible();
    // queryAllByRole gives an empty list where getAllByRole would throw, which the two cases
    // without rows need.
    expect(
      within(sheet)
        .queryAllByRole('row')
        .map((row) => row.textContent),
    ).toEqual(rows);
  });
});
