/*
 * Renders the guest loan detail screen over its real blocs, use cases, repositories and data
 * sources, with scripted responses at the network end. A world object ties the parts together: its
 * rows register the chains, which take the back end, connectivity, remote values and snack bar
 * list from that same object. A test builds a world, opens the detail above a plain first page,
 * then checks the screen, the recorded calls or the snack bars. Answers can be held back to
 * observe the screen while it waits.
 */
import { act } from '@testing-library/react';
import detailFixture from './fixtures/onboarding/marketplace_detail.json';
import { RecordingAnalytics } from './fakes/recording_analytics';
import { renderPage } from './render_page';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from './fakes/scripted_network_services';
import type { ServiceLocator } from '@core/di/service_locator';
import { PageRoute, type NavigatorState } from '@core/navigation';
import type { HttpResponse } from '@core/network/http_response';
import type { VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { OnboardingMarketplaceDetailRemoteDataSourceImpl } from '@feature/onboarding/data/onboarding_marketplace_detail_remote_data_source';
import { OnboardingMarketplaceDetailRepositoryImpl } from '@feature/onboarding/data/onboarding_marketplace_detail_repository_impl';
import { OnboardingRepaymentHistoryMarketplaceRemoteDataSourceImpl } from '@feature/onboarding/data/onboarding_repayment_history_marketplace_remote_data_source';
import { OnboardingRepaymentHistoryMarketplaceRepositoryImpl } from '@feature/onboarding/data/onboarding_repayment_history_marketplace_repository_impl';
import { GetOnboardingMarketplaceDetailUseCase } from '@feature/onboarding/domain/use_cases/get_onboarding_marketplace_detail_use_case';
import { GetOnboardingRepaymentHistoryMarketplaceUseCase } from '@feature/onboarding/domain/use_cases/get_onboarding_repayment_history_marketplace_use_case';
import { OnboardingMarketplaceDetailBloc } from '@feature/onboarding/presentation/bloc/onboarding_marketplace_detail_bloc';
import { OnboardingRepaymentHistoryMarketplaceBloc } from '@feature/onboarding/presentation/bloc/onboarding_repayment_history_marketplace_bloc';
import { OnboardingMarketPlaceUserDetailScreen } from '@feature/onboarding/presentation/pages/marketplace_user_detail/onboarding_marketplace_user_detail_screen';
import { CrowdfundingProvider } from '@feature/widgets/crowdfunding/crowdfunding_provider';
import { ONBOARDING_MARKETPLACE_DETAIL_SCREEN_PROVIDER } from '@feature/onboarding/presentation/pages/marketplace_user_detail/provider/onboarding_marketplace_detail_screen_provider';
import { OnboardingMarketplaceDetailProvider } from '@feature/onboarding/presentation/pages/marketplace_user_detail/provider/onboarding_marketplace_detail_provider';

type Json = Record<string, unknown>;

/** The fixture's detail body (test/fixtures/onboarding) with parts of it replaced. */
export function detailBody(
  changes: { loan?: Json; submission?: Json; trackRecord?: Json; voucherPromo?: Json } = {},
): Json {
  // Merging is one level deep within a section: a key given in `changes.loan` replaces that key
  // and keeps the other loan keys, but a nested object replaces the fixture's nested object whole.
  // `voucherPromo` is not merged at all; it replaces the fixture's value, and only when given.
  const data = detailFixture.data as unknown as Json;
  return {
    ...detailFixture,
    data: {
      ...data,
      loan: { ...(data.loan as Json), ...changes.loan },
      submission: { ...(data.submission as Json), ...changes.submission },
      trackRecord: { ...(data.trackRecord as Json), ...changes.trackRecord },
      ...(changes.voucherPromo ? { voucherPromo: changes.voucherPromo } : {}),
    },
  };
}

/** A repayment history of `count` on-time rows, numbered 1..count in the received order. */
export function historyBody(count: number, status = 'ON-TIME'): Json {
  // A count of 3 gives `pokok` 100000, 100001 and 100002 with dates '01 Okt 2025' to '03 Okt
  // 2025', so rows can be told apart; 0 gives an empty list. Keep the count within 31 for the
  // dates to exist in the calendar.
  return {
    status: 200,
    code: 200,
    message: 'Success',
    data: Array.from({ length: count }, (_, i) => ({
      status,
      pokok: 100000 + i,
      imbalHasil: 5000,
      paidDate: `${String(i + 1).padStart(2, '0')} Okt 2025`,
    })),
  };
}

/** The guest back end: the detail and the history by their paths; `hold()` delays every answer. */
export class GuestBackEnd extends ScriptedNetworkServices {
  /**
   * Starts resolved, so answers are not held until `hold()` swaps in a pending promise.
   */
  private gate: Promise<void> = Promise.resolve();
  private openGate: () => void = () => {};

  constructor(
    public detail: HttpResponse = ScriptedNetworkServices.json(200, detailBody()),
    public history: HttpResponse = ScriptedNetworkServices.json(200, historyBody(3)),
  ) {
    // The arrow touches `this` only when a call comes in, after super() has returned, so assigning
    // a new `detail` or `history` changes the answers to later calls. The choice rests on the end
    // of `options.params`, not on `path`, so a call must carry options; params with another ending
    // get the detail.
    super((call: ScriptedCall) =>
      String((call.options as { params?: string }).params).endsWith('/repayment-history')
        ? this.history
        : this.detail,
    );
  }

  /**
   * The promise executor runs at once, so `openGate` belongs to the new gate when this returns.
   * Release before holding again: a second hold overwrites `openGate`, and calls waiting on the
   * first gate would stay unanswered.
   */
  hold(): void {
    this.gate = new Promise((resolve) => (this.openGate = resolve));
  }

  /**
   * Frees all the calls waiting on the current gate together, and later calls pass until the next
   * `hold()`.
   */
  release(): void {
    this.openGate();
  }

  /**
   * The super call comes first so that the call is listed and its response chosen even during a
   * hold; only the delivery waits. Changing `detail` while holding therefore does not alter calls
   * already made.
   */
  override clientGetGuest(path: string, options?: { params?: string }) {
    const answer = super.clientGetGuest(path, options);
    return this.gate.then(() => answer);
  }
}

export interface GuestDetailWorld {
  backEnd: GuestBackEnd;
  analytics: RecordingAnalytics;
  snackBars: VLSnackBar[];
  remoteTexts: Record<string, string>;
  remoteFlags: Record<string, boolean>;
  online: StaticNetworkInfo;
  /** The detail's chains over this world, for the locator scope of the page. */
  rows: (locator: ServiceLocator) => void;
}

/** The detail's chains over `backEnd`, with remote values, snack bars and analytics recorded. */
export function guestDetailWorld(backEnd = new GuestBackEnd()): GuestDetailWorld {
  const world: GuestDetailWorld = {
    backEnd,
    analytics: new RecordingAnalytics(),
    snackBars: [],
    remoteTexts: {},
    remoteFlags: {},
    online: new StaticNetworkInfo(true),
    rows: (locator) => {
      // The provider is looked up inside the callback, not at registration, so this row can
      // precede the factory it depends on.
      locator.registerLazySingleton(ONBOARDING_MARKETPLACE_DETAIL_SCREEN_PROVIDER, () =>
        locator.get(OnboardingMarketplaceDetailProvider),
      );
      locator.registerFactory(
        OnboardingMarketplaceDetailProvider,
        () =>
          new OnboardingMarketplaceDetailProvider({
            // Each call builds a new bloc and chain from the `backEnd` and `online` the world has
            // at that moment. Replacing those objects later does not reach an existing bloc, but
            // changing their fields does.
            detailBloc: () =>
              new OnboardingMarketplaceDetailBloc(
                new GetOnboardingMarketplaceDetailUseCase(
                  new OnboardingMarketplaceDetailRepositoryImpl(
                    new OnboardingMarketplaceDetailRemoteDataSourceImpl(world.backEnd),
                    world.online,
                  ),
                ),
              ),
            repaymentHistoryBloc: () =>
              new OnboardingRepaymentHistoryMarketplaceBloc(
                new GetOnboardingRepaymentHistoryMarketplaceUseCase(
                  new OnboardingRepaymentHistoryMarketplaceRepositoryImpl(
                    new OnboardingRepaymentHistoryMarketplaceRemoteDataSourceImpl(world.backEnd),
                    world.online,
                  ),
                ),
              ),
            crowdfunding: () => new CrowdfundingProvider(),
            // Looked up on each read, so a text set after the page opened counts from the next
            // read. A missing key gives the string 'null', while an empty string is kept.
            readRemoteText: (key) => world.remoteTexts[key] ?? 'null',
            readRemoteBoolean: (key) => world.remoteFlags[key] ?? false,
            showSnackBar: (bar) => world.snackBars.push(bar),
          }),
      );
    },
  };
  return world;
}

/**
 * Shows a list page through `renderPage` over `world`'s rows and analytics, opens the detail
 * of `loanId` above it and lets the answers arrive.
 */
export async function openGuestDetail(
  world: GuestDetailWorld,
  loanId = 5102,
): Promise<NavigatorState> {
  const { navigator } = await renderPage(<p>daftar</p>, {
    analytics: world.analytics,
    rows: world.rows,
  });
  await pushGuestDetail(navigator, loanId);
  return navigator;
}

/** Opens the detail of `loanId` on `navigator`, as the guest list does. */
export async function pushGuestDetail(navigator: NavigatorState, loanId = 5102): Promise<void> {
  // The callback is synchronous and drops what `push` returns, so this waits for the screen to
  // settle and not for the route's result.
  act(() => {
    void navigator.push(
      new PageRoute(
        () => (
          <OnboardingMarketPlaceUserDetailScreen loanId={loanId} sourcePage="onboarding_page" />
        ),
        { name: 'OnboardingMarketPlaceUserDetailScreen' },
      ),
    );
  });
  await settle();
}

/** Lets pending answers and renders finish. */
export async function settle(): Promise<void> {
  // An answer passes through several promises between back end and bloc, and a render may start
  // further work, hence repeated rounds of `act`. Answers under `hold()` are still pending
  // afterwards: release them, then settle again.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}
