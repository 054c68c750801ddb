import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import pageFixture from '@test/fixtures/onboarding/marketplace_page.json';
import { renderPage } from '@test/render_page';
import { PackageInfo } from '@core/platform/package_info';
import { right } from '@core/base/either';
import { fakeScrollBox } from '@test/fake_scroll_box';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { MarketplaceModel } from '../../../data/models/marketplace_model';
import type { GetMarketplaceUseCase } from '../../../domain/use_cases/get_marketplace_use_case';
import { MarketplaceBloc } from '../../bloc/marketplace_bloc';
import { GetMarketplaceEvent, GetMarketplaceNextPage } from '../../bloc/marketplace_event';
import { MarketplaceStateScope } from '../../pages/marketplace/marketplace_inherited_widget';
import {
  MarketplaceInheritedWidgetState,
  type MarketplaceListDeps,
  type MarketplaceView,
} from '../../pages/marketplace/marketplace_inherited_widget_state';

/** The list with its view set straight, to draw the rows under a given state. */
class ShownList extends MarketplaceInheritedWidgetState {
  show(changes: Partial<MarketplaceView>): this {
    this.patch(changes);
    return this;
  }
}
import { LoanersList } from './loaners_list';

// Every draw of a card draws its figures once: the figures count the cards' draws by loan.
const drawn: number[] = [];
vi.mock('./funding_info', async (original) => {
  const real = await original<typeof import('./funding_info')>();
  return {
    ...real,
    FundingInfo: (
      props: Parameters<typeof real.FundingInfo>[0] & { loan: { loanId?: number } },
    ) => {
      drawn.push(props.loan.loanId ?? -1);
      return real.FundingInfo(props);
    },
  };
});

const PAGE_SIZE = 10;
/** A row's estimated height and the gap below it: where each row stands before it is measured. */
const ROW_PITCH = 250 + 12;
const VIEWPORT = 400;

const BASE = pageFixture.data.marketplace[1]!;
const page = (number: number) =>
  MarketplaceModel.fromJson({
    ...pageFixture,
    data: {
      ...pageFixture.data,
      total: 3 * PAGE_SIZE,
      marketplace: Array.from({ length: PAGE_SIZE }, (_, i) => ({
        ...BASE,
        loanId: number * 100 + i,
        borrowerName: `Mitra ${number}-${i}`,
      })),
    },
  });

const box = fakeScrollBox(VIEWPORT);

beforeEach(() => {
  drawn.length = 0;
  box.install();
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function showList() {
  const bloc = new MarketplaceBloc({
    call: async (params: { page: string }) => right(page(Number(params.page))),
  } as unknown as GetMarketplaceUseCase);
  const deps = {
    isGuest: false,
    sourcePage: 'marketplace_screen',
    marketplaceBloc: bloc,
    analytics: { sendLogEvent: async () => {} },
  } as unknown as MarketplaceListDeps;
  const state = new ShownList(deps).show({ isMeLoaded: true });
  bloc.add(new GetMarketplaceEvent('', '1'));
  await renderPage(
    <MarketplaceStateScope state={state}>
      <box.ScrollBox>
        <LoanersList backgroundColor="#FFFFFF" />
      </box.ScrollBox>
    </MarketplaceStateScope>,
    {
      rows: (locator) => {
        locator.registerLazySingleton(PackageInfo, () => ({ version: '2.4.0' }) as PackageInfo);
        locator.override(RemoteConfigManager, {
          setupRemoteConfig: async () => {},
          getStringRemoteConfig: () => '',
          getBooleanRemoteConfig: () => false,
        });
      },
    },
  );
  await screen.findByTestId('loaners_row.0');
  const scrollTo = async (rows: number) => {
    box.element().scrollTop = rows * ROW_PITCH;
    await act(async () => void fireEvent.scroll(box.element()));
  };
  /** The loans whose cards were drawn while `step` ran, each once. */
  const drawnDuring = async (step: () => unknown) => {
    drawn.length = 0;
    await act(async () => void (await step()));
    return [...new Set(drawn)].sort((a, b) => a - b);
  };
  const cards = () =>
    screen
      .getAllByTestId(/^loaners_row\.\d+$/)
      .map((card) => Number(card.dataset.testid!.split('.')[1]));
  return { bloc, state, scrollTo, drawnDuring, cards };
}

describe('LoanersList drawing', () => {
  it('a scroll draws only the cards that enter the window; the ones still in it are not drawn again', async () => {
    const { scrollTo, drawnDuring, cards } = await showList();
    expect(cards()).toEqual([0, 1, 2]);
    // The first window is worked out before any card is drawn: none drawn only to be taken out.
    expect([...new Set(drawn)].sort((x, y) => x - y)).toEqual([100, 101, 102]);
    // Three rows down: rows 0 and 1 leave, 3 to 5 enter, row 2 stays.
    expect(await drawnDuring(() => scrollTo(3))).toEqual([103, 104, 105]);
    expect(cards()).toEqual([2, 3, 4, 5]);
    // Back up: only the cards that come back are drawn.
    expect(await drawnDuring(() => scrollTo(0))).toEqual([100, 101]);
  });

  it('a scroll inside the window and an appended page draw no card at all', async () => {
    const { bloc, scrollTo, drawnDuring, cards } = await showList();
    await scrollTo(3);
    expect(await drawnDuring(() => scrollTo(3.2))).toEqual([]);
    expect(
      await drawnDuring(async () => {
        bloc.add(new GetMarketplaceNextPage('', '2'));
        await vi.waitFor(() => expect(bloc.state).toHaveProperty('marketplace.length', 20));
      }),
    ).toEqual([]);
    expect(cards()).toEqual([2, 3, 4, 5]);
  });

  it.each([
    ['a row opened for adding draws that row only', (s: ShownList) => s.toggleIndex(1), [101]],
    [
      'a tooltip flag, with the profit-share tooltips off, draws no row',
      (s: ShownList) => s.bagiHasilTooltipShown(2),
      [],
    ],
    [
      'any other change of the list (the badge) draws no row',
      (s: ShownList) => {
        s.show({ cartCount: 4 });
        s.onCarouselChanged(2);
      },
      [],
    ],
  ] satisfies [string, (state: ShownList) => void, number[]][])(
    '%s',
    async (_, change, expected) => {
      const { state, drawnDuring } = await showList();
      expect(await drawnDuring(() => change(state))).toEqual(expected);
    },
  );
});
