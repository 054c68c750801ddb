/*
 * Runs the landing page with real blocs and use cases, replacing the network client, the
 * connection check, analytics and the blog and performance repositories. showOnboarding builds
 * that setting and renders the page, settle lets pending promises finish, and contentShown waits
 * for the lazily loaded lower part. A test that looks at the loans, the blog or the register card
 * has to call contentShown first, while the carousel tests need only settle. Events and opened
 * routes go into one shared list, so their sequence can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import pageFixture from '@test/fixtures/onboarding/marketplace_page.json';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { registerMarketplaceListRows } from '@test/fakes/marketplace_list_rows';
import { renderPage } from '@test/render_page';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { sl } from '@core/di/sl';
import type { HttpResponse } from '@core/network/http_response';
import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerFailure } from '@core/error/failures';
import { sessionGuards } from '@core/network/session_guards';
import { left, right } from '@core/base/either';
import { VLSizeConfig } from '@core/utils/themes/vl_size_config';
import { BlogModel } from '@feature/dashboard/data/models/blog_model';
import type { BlogRepository } from '@feature/dashboard/domain/blog_repository';
import { GetBlogUseCase } from '@feature/dashboard/domain/use_cases/get_blog_use_case';
import { VeluntaPerformanceUseCase } from '@feature/dashboard/domain/use_cases/velunta_performance_use_case';
import type { VeluntaPerformanceRepository } from '@feature/dashboard/domain/velunta_performance_repository';
import { BlogBloc } from '@feature/dashboard/presentation/bloc/blog_bloc';
import { VeluntaPerformanceBloc } from '@feature/dashboard/presentation/bloc/velunta_performance_bloc';
import { OnboardingMarketplaceRemoteDataSourceImpl } from '@feature/marketplace/data/onboarding_marketplace_remote_data_source';
import { OnboardingMarketplaceRepositoryImpl } from '@feature/marketplace/data/onboarding_marketplace_repository_impl';
import { GetOnboardingMarketplaceUseCase } from '@feature/marketplace/domain/use_cases/get_onboarding_marketplace_use_case';
import { DEFAULT_ONBOARDING_IMAGE, OnBoardingScreen } from './onboarding_screen';

// The clock and the locator outlive a single test: a fake clock left on would stall the next
// test's waits, and old registrations would still be there at its render.
afterEach(() => {
  vi.useRealTimers();
  sl.reset();
});

const json = ScriptedNetworkServices.json;
/**
 * Serves as the template for the copies below, whose ids run from 6000 to 6006 and names from
 * Mitra 1 to Mitra 7, so a test can tell by name where a list was cut.
 */
const [firstLoan] = pageFixture.data.marketplace;
/** Seven open loans, built from the fixture's first one. */
const SEVEN_LOANS = {
  ...pageFixture,
  data: {
    ...pageFixture.data,
    marketplace: Array.from({ length: 7 }, (_, i) => ({
      ...firstLoan,
      loanId: 6000 + i,
      borrowerName: `Mitra ${i + 1}`,
    })),
  },
};

/**
 * Left out, `list` means a 200 with the seven loans and `blogFails` means a blog that loads. The
 * performance section has no switch, as its request fails in each test.
 */
interface Answers {
  list?: HttpResponse;
  blogFails?: boolean;
}

/**
 * Repositories report a failure as a Left value, so the fakes return one and do not throw.
 */
const failure = () => left(new ServerFailure(0, MESSAGE_SOMETHING_WENT_WRONG));

/** The page over the real chains of its sections, each answered by `answers`. */
async function showOnboarding(images: unknown, answers: Answers = {}) {
  const analytics = new RecordingAnalytics();
  const order: string[] = [];
  // Firebase events also go into `order`, to tell whether they came before or after a page opened.
  const logEvent = analytics.firebase.logEvent;
  // Notes the event first and then passes it on, so `analytics.events()` still sees it.
  analytics.firebase.logEvent = (name, params) => {
    order.push(`event ${name}`);
    return logEvent(name, params);
  };
  // This client answers the guest list alone; blog and performance are replaced one layer higher,
  // at their repositories.
  const client = new ScriptedNetworkServices(answers.list ?? json(200, SEVEN_LOANS));
  const blog: BlogRepository = {
    getBlog: async () => (answers.blogFails ? failure() : right(BlogModel.fromJson({ data: [] }))),
  };
  const performance: VeluntaPerformanceRepository = {
    getVeluntaPerformance: async () => failure(),
  };
  const online = new StaticNetworkInfo(true);
  // The pictures travel as JSON text, the form the page parses. A null therefore arrives as the
  // text "null", which parses without error, so the default picture has to come from the steps
  // after parsing.
  const { navigator } = await renderPage(<OnBoardingScreen />, {
    name: 'OnBoardingScreen',
    analytics,
    remote: {
      onboarding_images_url: JSON.stringify(images),
      marketplace_banner: '{"marketplace_banner": []}',
    },
    rows: (locator) => {
      registerMarketplaceListRows(locator, {
        guest: new GetOnboardingMarketplaceUseCase(
          new OnboardingMarketplaceRepositoryImpl(
            new OnboardingMarketplaceRemoteDataSourceImpl(client),
            online,
          ),
        ),
      });
      locator.registerLazySingleton(GetBlogUseCase, () => new GetBlogUseCase(blog));
      locator.registerLazySingleton(
        VeluntaPerformanceUseCase,
        () => new VeluntaPerformanceUseCase(performance),
      );
      // The lookup of the use case runs only when a bloc is asked for, so the order of these
      // registrations does not matter.
      locator.registerFactory(BlogBloc, () => new BlogBloc(locator.get(GetBlogUseCase)));
      locator.registerFactory(
        VeluntaPerformanceBloc,
        () => new VeluntaPerformanceBloc(locator.get(VeluntaPerformanceUseCase)),
      );
    },
  });
  // Bound before the spy takes its place; otherwise the mock would end up calling itself.
  const push = navigator.push.bind(navigator);
  // Installed after the render, so only routes pushed from here on are noted, each just before the
  // real push runs.
  vi.spyOn(navigator, 'push').mockImplementation((route) => {
    order.push(`open ${route.settings.name}`);
    return push(route);
  });
  return { analytics, order, navigator, client };
}

/**
 * Each empty act flushes the promises and React updates queued so far, and five rounds let a chain
 * of awaits from repository to bloc run through. It moves no fake clock, so timers stay where they
 * are.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

/** The part below the two ways in comes once the page is painted, with its own code. */
async function contentShown() {
  // Its code is a chunk of its own: on a busy machine its first load takes more than 5 s.
  await screen.findByTestId('loaners_list', {}, { timeout: 20_000 });
  // The list element can be found before its loans have arrived.
  await settle();
}

const carousel = () => screen.getByTestId('onboarding.carousel');
/**
 * Gives -1 when no dot is marked. It looks for the plain name dotCurrent, so it relies on the CSS
 * module keeping class names unchanged under test.
 */
const currentDot = () =>
  screen.getAllByTestId('onboarding.dot').findIndex((dot) => dot.classList.contains('dotCurrent'));

describe('OnBoardingScreen carousel', () => {
  it('keeps a single picture still: no auto-play, no swipe, one dot', async () => {
    // Set before the render, so that timers the carousel starts while mounting run on the fake
    // clock.
    vi.useFakeTimers();
    await showOnboarding({ onBoarding_images: ['https://img.velunta.test/a.png'] });
    await settle();
    expect(screen.getAllByTestId('onboarding.dot')).toHaveLength(1);
    // Three periods of 4 seconds, then a drag of 200 px to the left, the distance that turns the
    // page in the swipe test below.
    act(() => void vi.advanceTimersByTime(12000));
    fireEvent.pointerDown(carousel(), { pointerId: 1, clientX: 300 });
    fireEvent.pointerMove(carousel(), { pointerId: 1, clientX: 100 });
    fireEvent.pointerUp(carousel(), { pointerId: 1, clientX: 100 });
    act(() => void vi.advanceTimersByTime(1000));
    // A single picture gets no copies beside it, so it stands at position 0. With three pictures
    // the first one stands at 1.
    expect(carousel()).toHaveAttribute('data-position', '0');
    expect(screen.getAllByTestId('onboarding.carousel.page')).toHaveLength(1);
  });

  it('plays three pictures every 4 seconds and wraps from the last to the first', async () => {
    vi.useFakeTimers();
    await showOnboarding({ onBoarding_images: ['a.png', 'b.png', 'c.png'] });
    await settle();
    expect(screen.getAllByTestId('onboarding.dot')).toHaveLength(3);
    // One reading before the clock moves and one after each 4000 ms, so the wrap to dot 0 shows
    // after 12 seconds.
    const seen = [currentDot()];
    for (let i = 0; i < 3; i += 1) {
      act(() => void vi.advanceTimersByTime(4000));
      seen.push(currentDot());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    act(() => void vi.advanceTimersByTime(800));
    // After sliding onto the copy of the first picture, the track stands on the first itself.
    expect(carousel()).toHaveAttribute('data-position', '1');
    // One more period proves that the jump from the copy to the first picture does not stop the
    // play.
    act(() => void vi.advanceTimersByTime(4000));
    expect(currentDot()).toBe(1);
  });

  it('follows a swipe to the next picture and back', async () => {
    await showOnboarding({ onBoarding_images: ['a.png', 'b.png', 'c.png'] });
    await settle();
    // 300 to 100 is a drag to the left and goes on; 100 to 300 goes back. The dots are read right
    // after the pointer is lifted, so they must change without waiting for the slide to end.
    fireEvent.pointerDown(carousel(), { pointerId: 1, clientX: 300 });
    fireEvent.pointerUp(carousel(), { pointerId: 1, clientX: 100 });
    expect(currentDot()).toBe(1);
    fireEvent.pointerDown(carousel(), { pointerId: 2, clientX: 100 });
    fireEvent.pointerUp(carousel(), { pointerId: 2, clientX: 300 });
    expect(currentDot()).toBe(0);
  });

  // One wrong entry discards the whole list: in the first case the valid a.png is not kept either.
  it.each([
    ['a number among the pictures', { onBoarding_images: ['a.png', 3] }],
    ['an empty list', { onBoarding_images: [] }],
    ['no value', null],
  ])('shows the default picture for %s', async (_name, value) => {
    await showOnboarding(value);
    await settle();
    const pages = screen.getAllByTestId('onboarding.carousel.page');
    expect(pages).toHaveLength(1);
    expect(pages[0]!.querySelector('img')!.getAttribute('src')).toBe(DEFAULT_ONBOARDING_IMAGE);
  });
});

describe('OnBoardingScreen', () => {
  it('reports the view and opens registration and login with their events', async () => {
    const { analytics, order } = await showOnboarding(null);
    await settle();
    expect(screen.getByRole('heading', { name: 'Terjangkau & Menguntungkan' })).toBeVisible();
    await contentShown();
    // The guest preview, shown once the page is painted, reports its own view as the marketplace
    // tab does.
    expect(analytics.callsTo('cleverTap', 'recordEvent')).toEqual([
      expect.objectContaining({ name: 'User Journey', params: { View: 'Onboarding Page' } }),
      expect.objectContaining({ name: 'Marketplace Page', params: { View: 'Marketplace Page' } }),
    ]);
    // Drops the events of the page view so that only the clicks remain. The list is emptied in
    // place because the helpers keep pushing into this same array.
    order.length = 0;
    await act(async () => fireEvent.click(screen.getByText('Daftar Sekarang')));
    // A text query matches the whole text, so this finds the card's button and not "Daftar
    // Sekarang".
    await act(async () => fireEvent.click(screen.getByText('Daftar')));
    await act(async () => fireEvent.click(screen.getByText('Masuk')));
    await act(async () => fireEvent.click(screen.getByTestId('login_btn')));
    // Four clicks give seven entries: the top button reports and then opens, the card opens and
    // then reports, "Masuk" reports and then opens, and the outlined button opens login without an
    // event.
    expect(order).toEqual([
      'event onboarding_click_register',
      'open RegistrationScreen',
      'open RegistrationScreen',
      'event onboarding_click_register',
      'event onboarding_click_login',
      'open LoginScreen',
      'open LoginScreen',
    ]);
    expect(analytics.events()).toContain('firebase:onboarding_view');
  });

  it('scrolls to 0.8 of the screen height in two seconds from wherever it was', async () => {
    const { analytics } = await showOnboarding(null);
    // The part below the two ways in first, on the real clock: its chunk answers when it likes.
    await contentShown();
    vi.useFakeTimers();
    const page = screen.getByTestId('onboarding');
    // Starts beyond the target, so the page has to scroll upwards and is still above the target
    // value halfway through.
    page.scrollTop = 1500;
    fireEvent.click(screen.getByTestId('onboarding.arrow'));
    act(() => void vi.advanceTimersByTime(1000));
    expect(page.scrollTop).toBeGreaterThan(0.8 * VLSizeConfig.screenHeight);
    // The animation counts from its first frame, not from the click, so 2000 ms in all could stop
    // just short; 2100 leaves room for that frame.
    act(() => void vi.advanceTimersByTime(1100));
    expect(page.scrollTop).toBeCloseTo(0.8 * VLSizeConfig.screenHeight, 5);
    expect(analytics.events()).toContain('firebase:onboarding_tracker');
  });

  it('previews the first five loans of the guest list', async () => {
    const { analytics } = await showOnboarding(null);
    await contentShown();
    const list = screen.getByTestId('loaners_list');
    expect(within(list).getAllByRole('article')).toHaveLength(5);
    expect(within(list).getByText('Mitra 5')).toBeVisible();
    expect(within(list).queryByText('Mitra 6')).toBeNull();
    expect(analytics.events()).toContain('firebase:marketplace_list_screen_view');
  });

  it.each([
    ['a 401', json(401, { message: 'expired' })],
    ['a server error', json(500, { message: 'down' })],
    ['a body that is not JSON', ScriptedNetworkServices.text(200, '<html>')],
  ])(
    'shows the list failure for %s without a pop-up, and the rest of the page',
    async (_name, list) => {
      // Placed before the render, because the list is requested while the page comes up. A guest's
      // 401 must stay within the list and not reach the session guard.
      const unauthorized = vi.spyOn(sessionGuards(), 'unauthorized');
      await showOnboarding(null, { list, blogFails: true });
      await contentShown();
      expect(
        within(screen.getByTestId('loaners_list')).getByText('Oops, Something went wrong'),
      ).toBeVisible();
      expect(unauthorized).not.toHaveBeenCalled();
      // Matching is case-sensitive: the list's message has a capital S, this one comes from the
      // blog. The query also throws on a second match, so the text must appear exactly once.
      expect(screen.getByText('Oops, something went wrong')).toBeVisible();
      expect(screen.getByText('Mau tunggu apa lagi?')).toBeVisible();
    },
  );
});
