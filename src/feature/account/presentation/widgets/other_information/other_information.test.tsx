/*
 * Renders the information menu inside its real providers and checks its rows, the event and page
 * behind each tap, the account-closing check and the timing of the help-centre coach mark.
 * `openMenu` is the common entry: it registers the fakes, renders the menu and returns the handles
 * the tests read. The closing bloc is seeded and answers nothing by itself, so those tests push
 * its states by hand in the order a real check would give them. The coach-mark tests run on fake
 * timers, some with a host that only records starts, others with the real layer and its storage.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeededBloc } from '@test/fakes/seeded_bloc';
import { renderPage, type RenderPageOptions } from '@test/render_page';
import { BlocProvider } from '@core/bloc';
import { ApiConstant } from '@core/network/api_constant';
import { PackageInfo } from '@core/platform/package_info';
import { VLReview } from '@core/platform/review';
import type { VLCoachMarkKey } from '@core/utils/views/overlay/vl_coach_mark_key';
import { CheckRequestClosingAccountModel } from '../../../data/models/check_request_closing_account_model';
import { CheckRequestClosingAccountBloc } from '../../bloc/check_request_closing_account_bloc';
import {
  EmptyCheckRequestClosingAccountState,
  ErrorCheckRequestClosingAccountState,
  LoadedCheckRequestClosingAccountState,
  LoadingCheckRequestClosingAccountState,
  type CheckRequestClosingAccountState,
} from '../../bloc/check_request_closing_account_state';
import {
  ProfileCoachMarkContext,
  useProfileCoachMarkHost,
  type ProfileCoachMark,
} from '../../pages/profile/profile_coach_mark';
import { HELP_CENTER_COACH_MARK_TEXT } from './help_center_coach_mark';
import { OtherInformation } from './other_information';

/**
 * The version the app reports in these tests. The coach-mark cases compare the remotely configured
 * value with it.
 */
const VERSION = '2.4.0';
const WEB = 'https://web.velunta.test';
/**
 * The pattern strips all trailing slashes from the configured base, so exactly one stands before
 * `id_ID` however the base ends.
 */
const TERMS = `${import.meta.env.VITE_WEBSITE_URL.replace(/\/+$/, '')}/id_ID/syarat-dan-ketentuan/`;

type Closing = SeededBloc<CheckRequestClosingAccountState>;

/** The menu under the account tab's real coach-mark layer, or a given one. */
function Menu({ closing, host }: { closing: Closing; host?: ProfileCoachMark }): ReactNode {
  // Called even when a host is given, because a hook may not be conditional; the given host then
  // takes precedence below.
  const own = useProfileCoachMarkHost();
  return (
    <ProfileCoachMarkContext.Provider value={host ?? own}>
      <BlocProvider
        value={closing as unknown as CheckRequestClosingAccountBloc}
        as={CheckRequestClosingAccountBloc}
      >
        <OtherInformation name="Sari" />
      </BlocProvider>
    </ProfileCoachMarkContext.Provider>
  );
}

interface Opening extends RenderPageOptions {
  closing?: Closing;
  host?: ProfileCoachMark;
}

/**
 * Each part can be left out: without `closing` the bloc starts in the empty state, and without
 * `host` the real coach-mark layer is used.
 */
async function openMenu({ closing, host, ...options }: Opening = {}) {
  // The empty state is not a loading one, so the closing row starts as a row that can be tapped. A
  // test that needs to push states uses the bloc returned below.
  const bloc: Closing =
    closing ??
    new SeededBloc<CheckRequestClosingAccountState>(new EmptyCheckRequestClosingAccountState());
  // Has just the one method the rating row calls, which is why it is cast when registered.
  const review = { requestAppReview: vi.fn(() => Promise.resolve()) };
  const rendered = await renderPage(<Menu closing={bloc} host={host} />, {
    snackBars: true,
    ...options,
    // Placed after the spread of `options`, so a caller's `rows` cannot replace these
    // registrations. It is called at the end instead and can override them.
    rows: (locator) => {
      // The third argument is the version, the value the coach mark is matched against.
      locator.override(PackageInfo, new PackageInfo('Velunta', 'id.velunta', VERSION, '1'));
      // Both bases are the same address, which the funding-risk case expects in front of its path.
      locator.override(
        ApiConstant,
        new ApiConstant(() => '', { apiBaseUrl: WEB, webBaseUrl: WEB }),
      );
      locator.override(VLReview, review as unknown as VLReview);
      options.rows?.(locator);
    },
  });
  return { ...rendered, closing: bloc, review };
}

const menu = () => screen.getByRole('region', { name: 'Informasi Lainnya' });
/**
 * Reads the buttons in page order, so a comparison also checks the order of the rows. A row that
 * has become a spinner is not in the list.
 */
const rowTitles = () =>
  within(menu())
    .getAllByRole('button')
    .map((row) => row.textContent);
/**
 * A text name has to match in full, so one row is not found by part of its title. `void` drops the
 * boolean that `fireEvent` returns, leaving act a callback without a result.
 */
const tap = (name: string) =>
  act(() => void fireEvent.click(within(menu()).getByRole('button', { name })));

describe('OtherInformation', () => {
  // The rows that stand in each case below, whichever switches are on.
  const FIXED = [
    'Nilai Aplikasi Velunta',
    'Syarat & Ketentuan',
    'Kebijakan Privasi',
    'Risiko Pendanaan',
  ];

  // The number is the count of lines. With both switches off there are five rows and five lines;
  // the referral row adds one of each, while the closing row adds a row but no line. Both on
  // therefore gives seven rows and six lines.
  it.each<[string, Record<string, boolean>, string[], number]>([
    ['both switches off', {}, ['Pusat Bantuan', ...FIXED], 5],
    [
      'the referral switch on',
      { is_referral_active: true },
      ['Pusat Bantuan', 'Bagikan Kode Referral', ...FIXED],
      6,
    ],
    // The closing row is the only one without a line under it.
    [
      'the closing switch on',
      { is_closing_account: true },
      ['Pusat Bantuan', ...FIXED, 'Ajukan Penghapusan Akun'],
      5,
    ],
    [
      'both switches on',
      { is_referral_active: true, is_closing_account: true },
      ['Pusat Bantuan', 'Bagikan Kode Referral', ...FIXED, 'Ajukan Penghapusan Akun'],
      6,
    ],
  ])('with %s lists its rows and their lines', async (_, remote, titles, lines) => {
    // A switch missing from `remote` counts as off, as the first case shows with an empty object.
    await openMenu({ remote });
    expect(rowTitles()).toEqual(titles);
    expect(within(menu()).getAllByRole('separator')).toHaveLength(lines);
  });

  // Privacy has no page of its own: it opens the terms address with a fragment. The funding-risk
  // page is built on the web base instead.
  it.each<[string, string, string, string]>([
    ['Syarat & Ketentuan', 'terms_and_conditions', TERMS, 'Syarat & Ketentuan'],
    ['Kebijakan Privasi', 'privacy_policy', `${TERMS}#n2-ss-36-align`, 'Kebijakan Privasi'],
    ['Risiko Pendanaan', 'funding_risk_via_account', `${WEB}/risiko-app`, 'Risiko Pendanaan'],
  ])('"%s" sends %s only and opens its page without a token', async (row, event, url, title) => {
    const { analytics, navigator, routeNames } = await openMenu();
    tap(row);
    // The full list is compared, so a second event or another analytics tool would fail the test.
    expect(analytics.events()).toEqual([`firebase:${event}`]);
    expect(routeNames()).toEqual(['page', 'VLWebView']);
    // Calling the route's builder gives the React element without rendering it, and its props show
    // what the web view would receive. `toEqual` treats an undefined property like a missing one,
    // so the token may be absent or undefined, but a real value would fail.
    const page = navigator.routes.at(-1)!.builder() as { props: Record<string, unknown> };
    expect(page.props).toEqual({ url, title, xAccessToken: undefined });
  });

  it('"Pusat Bantuan" sends live_support and opens the help centre', async () => {
    const { analytics, routeNames } = await openMenu();
    tap('Pusat Bantuan');
    expect(analytics.events()).toEqual(['firebase:live_support']);
    expect(routeNames()).toEqual(['page', 'DodorIzazHelpCenter']);
  });

  it('"Nilai Aplikasi Velunta" sends its event and asks for the store rating', async () => {
    const { analytics, review, routeNames } = await openMenu();
    tap('Nilai Aplikasi Velunta');
    expect(analytics.events()).toEqual(['firebase:rate_velunta_via_account']);
    expect(review.requestAppReview).toHaveBeenCalledTimes(1);
    // The rating is requested in place, so no route is added.
    expect(routeNames()).toEqual(['page']);
  });

  it('"Bagikan Kode Referral" opens the referral page without an event', async () => {
    // The row exists only with this switch on.
    const { analytics, routeNames } = await openMenu({ remote: { is_referral_active: true } });
    tap('Bagikan Kode Referral');
    expect(analytics.events()).toEqual([]);
    expect(routeNames()).toEqual(['page', 'ReferralScreen']);
  });

  describe('the closing row', () => {
    // Builds the state from JSON through the real model, so the cases also cover how missing
    // fields are parsed.
    const loaded = (data: unknown) =>
      new LoadedCheckRequestClosingAccountState(
        CheckRequestClosingAccountModel.fromJson({ status: 200, code: 200, data }),
      );

    // Only a flag that is true leads to the waiting page. False, a missing flag and null data all
    // lead to the information page.
    it.each<[string, string, CheckRequestClosingAccountState]>([
      ['an open request', 'WaitingToContactScreen', loaded({ isRequestDeleted: true })],
      ['no open request', 'ImportantInformationScreen', loaded({ isRequestDeleted: false })],
      ['a reply without the flag', 'ImportantInformationScreen', loaded({})],
      ['a reply without data', 'ImportantInformationScreen', loaded(null)],
    ])('after %s opens %s', async (_, next, answer) => {
      const { closing, routeNames } = await openMenu({ remote: { is_closing_account: true } });
      tap('Ajukan Penghapusan Akun');
      // The tap has only queued the event. Nothing answers it here, which is why the loading and
      // final states are pushed next.
      expect(closing.events()).toEqual(['GetCheckRequestClosingAccountEvent']);
      act(() => closing.push(new LoadingCheckRequestClosingAccountState()));
      // One check at a time: the row is a spinner until the answer.
      expect(within(menu()).getByRole('progressbar')).toBeVisible();
      expect(within(menu()).queryByRole('button', { name: 'Ajukan Penghapusan Akun' })).toBeNull();
      // The page opens from the pushed state, not from the tap, so the route appears only after
      // this line.
      act(() => closing.push(answer));
      expect(routeNames()).toEqual(['page', next]);
    });

    it('shows the message of a failed check on an error bar and stays', async () => {
      const { closing, routeNames } = await openMenu({ remote: { is_closing_account: true } });
      tap('Ajukan Penghapusan Akun');
      // The loading state comes first so that the last assertion proves the row returned from the
      // spinner.
      act(() => closing.push(new LoadingCheckRequestClosingAccountState()));
      act(() => closing.push(new ErrorCheckRequestClosingAccountState('Koneksi terputus')));
      expect(await screen.findByTestId('vl_snack_bar')).toHaveTextContent('Koneksi terputus');
      expect(routeNames()).toEqual(['page']);
      // The row can be tapped again after a failure.
      expect(within(menu()).getByRole('button', { name: 'Ajukan Penghapusan Akun' })).toBeVisible();
    });
  });

  describe('the help-centre coach mark', () => {
    // The mark waits for a frame and then for a timeout, so both kinds of timer are faked together
    // with their cancel functions. Timers outside the list keep running for real.
    beforeEach(() => {
      vi.useFakeTimers({
        toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
      });
    });
    // Restored after each test, so the suites that rely on real waiting are not left with stopped
    // clocks.
    afterEach(() => {
      vi.useRealTimers();
    });

    const card = () => screen.queryByTestId('other_information.coach_mark');
    // The async form also lets promise callbacks run between timers. That is needed because the
    // hook requests its frame only after the check of the offer has resolved.
    const advance = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

    /** A layer that only records the marks it is asked to start. */
    function recordingHost() {
      // Filled by `start` below. This host shows no card, so the tests count entries instead of
      // looking at the page.
      const started: VLCoachMarkKey[] = [];
      const host: ProfileCoachMark = {
        offered: false,
        start: (key) => started.push(key),
        dismiss: () => {},
        complete: () => {},
      };
      return { host, started };
    }

    // The version must match exactly: quotes around it or a space after it are enough to prevent
    // the start. The stored text matters only when it is the completion mark; another value such
    // as 'nanti' does not block the start.
    it.each([
      ['starts for the named version', '', VERSION, 1],
      ['starts over another stored value', 'nanti', VERSION, 1],
      ['never starts once completed', 'hideHelpCenterCoachMark', VERSION, 0],
      ['never starts for another version', '', '2.4.1', 0],
      ['never starts for a quoted version', '', `"${VERSION}"`, 0],
      ['never starts for a padded version', '', `${VERSION} `, 0],
    ])('%s', async (_, stored, version, starts) => {
      const { host, started } = recordingHost();
      await openMenu({
        host,
        storage: { hideHelpCenterCoachMark: stored },
        remote: { tovra_care_coach_mark_version: version },
      });
      // The fake frame comes at 16 ms and the delay after it is 500 ms, so the start is due at 516
      // ms. At 515 ms nothing may have started, and one more millisecond decides the case.
      await advance(16 + 499);
      expect(started).toHaveLength(0);
      await advance(1);
      expect(started).toHaveLength(starts);
      // Waits well past the due time to show that the mark does not start a second time.
      await advance(2000);
      expect(started).toHaveLength(starts);
    });

    it('starts nothing once the menu is gone', async () => {
      const { host, started } = recordingHost();
      const { unmount } = await openMenu({
        host,
        remote: { tovra_care_coach_mark_version: VERSION },
      });
      // At 200 ms the frame has already run and the timeout is pending, so this covers clearing
      // the timeout when the menu unmounts.
      await advance(200);
      unmount();
      await advance(2000);
      expect(started).toHaveLength(0);
    });

    const offered = { remote: { tovra_care_coach_mark_version: VERSION } };

    it('a tap on its card dismisses it: nothing is stored and the next menu offers it again', async () => {
      const { storage, unmount } = await openMenu(offered);
      // 600 ms is past the 516 ms at which the mark is due.
      await advance(600);
      expect(card()).toHaveTextContent(HELP_CENTER_COACH_MARK_TEXT);
      act(() => void fireEvent.click(card()!));
      expect(card()).toBeNull();
      expect(await storage.getString('hideHelpCenterCoachMark')).toBe('');
      unmount();
      // The same storage is passed on, so the second menu sees what the first one left there. With
      // a fresh one the test would prove nothing about the dismissal.
      await openMenu({ ...offered, storage });
      await advance(600);
      expect(card()).not.toBeNull();
    });

    // Both targets complete the mark, unlike the card, whose tap only dismisses it.
    it.each([
      ['the row', 'coach_mark.target'],
      ['the dimmed area', 'coach_mark.barrier'],
    ])('a tap on %s completes it for good', async (_, target) => {
      const { storage, unmount, routeNames } = await openMenu(offered);
      await advance(600);
      act(() => void fireEvent.click(screen.getByTestId(target)));
      expect(card()).toBeNull();
      // During the mark a tap on the row counts as completing it and does not open the help
      // centre.
      expect(routeNames()).toEqual(['page']);
      // The write to storage is asynchronous and the tap does not wait for it, so the value is
      // polled. It must have arrived before the next menu reads it.
      await vi.waitFor(async () =>
        expect(await storage.getString('hideHelpCenterCoachMark')).toBe('hideHelpCenterCoachMark'),
      );
      unmount();
      await openMenu({ ...offered, storage });
      // Far beyond the time a mark would need, so the missing card means it was not offered, not
      // that it was late.
      await advance(2000);
      expect(card()).toBeNull();
    });
  });
});
