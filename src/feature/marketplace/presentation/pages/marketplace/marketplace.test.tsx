import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cartJson } from '@test/fixtures/marketplace/cart_replies';
import pageFixture from '@test/fixtures/onboarding/marketplace_page.json';
import { recordMadeBlocs } from '@test/fakes/made_blocs';
import { registerMarketplaceListRows } from '@test/fakes/marketplace_list_rows';
import { renderPage } from '@test/render_page';
import { sl } from '@core/di/sl';
import type { NavigatorState } from '@core/navigation';
import { right } from '@core/base/either';
import { ListCartModel } from '../../../data/models/list_cart_model';
import { Marketplace, MarketplaceModel } from '../../../data/models/marketplace_model';
import type { GetCartUseCase } from '../../../domain/use_cases/get_cart_use_case';
import type { GetMarketplaceUseCase } from '../../../domain/use_cases/get_marketplace_use_case';
import type { MarketplaceParams } from '../../../domain/params/marketplace_params';
import type { GetOnboardingMarketplaceUseCase } from '../../../domain/use_cases/get_onboarding_marketplace_use_case';
import { MarketPlace } from './marketplace';

afterEach(() => {
  sl.reset();
});

// The column's first-investment card counts its draws: the column above the loans is drawn
// again only when what it shows changes.
const columnDraws = { count: 0 };
vi.mock('@feature/widgets', async (original) => {
  const real = await original<typeof import('@feature/widgets')>();
  return {
    ...real,
    FirstInvestBannerWidget: (props: Parameters<typeof real.FirstInvestBannerWidget>[0]) => {
      columnDraws.count += 1;
      return real.FirstInvestBannerWidget(props);
    },
  };
});

const LOAN = pageFixture.data.marketplace[0]!;

function page(count: number, total: number) {
  const loans = Array.from({ length: count }, (_, i) =>
    Marketplace.fromJson({ ...LOAN, loanId: 300 + i }).toJson(),
  );
  return right(MarketplaceModel.fromJson({ status: 200, data: { total, marketplace: loans } }));
}

const CHIPS = {
  marketplace_quick_filter: [
    { title: 'Crowdfunding', is_active: true, param: 'isCrowdFunding', value: 'true' },
    { title: 'Tersembunyi', is_active: false, param: 'loaType', value: 'sharia' },
    { title: 'Tanpa Tanda', param: 'loaType', value: 'conventional' },
    { title: 'Mitra Baru', is_active: true, param: 'loanCycle', value: '1' },
  ],
};

interface Setup {
  /** Replies by "query#page", a list answering in turn; an unscripted request gets an empty page. */
  pages?: Record<string, ReturnType<typeof page> | ReturnType<typeof page>[]>;
  cartItems?: number;
  socialProof?: unknown;
}

async function showMarketplace({ pages = {}, cartItems = 0, socialProof = null }: Setup = {}) {
  const requests: string[] = [];
  const marketplace = {
    call: async (p: MarketplaceParams) => {
      const key = `${p.filterQuery}#${p.page}`;
      requests.push(key);
      const reply = pages[key];
      return (Array.isArray(reply) ? reply.shift() : reply) ?? page(0, 0);
    },
  } as unknown as GetMarketplaceUseCase;
  const cart = {
    call: async () => right(ListCartModel.fromJsonMap(cartJson(cartItems))),
  } as unknown as GetCartUseCase;
  const guest = { call: async () => page(0, 0) } as unknown as GetOnboardingMarketplaceUseCase;
  const { analytics, navigator, unmount } = await renderPage(<MarketPlace />, {
    name: 'MarketPlace',
    remote: {
      setupRemoteConfig: async () => {},
      getStringRemoteConfig: (key) =>
        JSON.stringify(
          { marketplace_quick_filter: CHIPS, social_proof: socialProof }[key] ?? {
            marketplace_banner: [{ image: 'banner.png', url: 'https://www.velunta.test/promo' }],
          },
        ),
      getBooleanRemoteConfig: () => false,
    },
    rows: (locator) => registerMarketplaceListRows(locator, { marketplace, cart, guest }),
  });
  await settle();
  return { requests, analytics, navigator, unmount };
}

/** The list's own holders, the guest list's among them. */
const STORE_BLOCS = [
  'MarketplaceAddToCartBloc',
  'MarketplaceBloc',
  'MeBloc',
  'OnboardingMarketplaceBloc',
  'RefreshCartBloc',
];

const routeNames = (navigator: NavigatorState) => navigator.routes.map((r) => r.settings.name);

async function settle() {
  for (let i = 0; i < 8; i += 1) await act(async () => {});
}

describe('MarketPlace', () => {
  it('takes one set of holders from the locator under StrictMode and closes each on leaving', async () => {
    const made = recordMadeBlocs();
    const { unmount } = await showMarketplace({ pages: { '#1': page(10, 10) } });
    const names = made().map((m) => m.name);
    expect(names.filter((name) => STORE_BLOCS.includes(name)).sort()).toEqual(STORE_BLOCS);
    unmount();
    await settle();
    expect(
      made()
        .filter((m) => !m.bloc.isClosed)
        .map((m) => m.name),
    ).toEqual([]);
  });

  it.each([
    [0, null],
    [1, '1'],
    [12, '12'],
  ] satisfies [number, string | null][])('a cart of %i shows the badge %j', async (n, text) => {
    await showMarketplace({ cartItems: n, pages: { '#1': page(10, 10) } });
    const badge = screen.queryByTestId('marketplace.cart.badge');
    expect(badge?.textContent ?? null).toBe(text);
  });

  it('shows active chips only, in order, and a tapped chip asks for its own list', async () => {
    const { requests } = await showMarketplace({
      pages: { '#1': page(10, 10), 'loanCycle=1#1': page(3, 3) },
    });
    const chips = within(screen.getByTestId('marketplace.quick_filters')).getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual(['Crowdfunding', 'Mitra Baru']);
    fireEvent.click(chips[1]!);
    await settle();
    expect(chips[1]).toHaveAttribute('aria-pressed', 'true');
    expect(requests).toEqual(['#1', 'loanCycle=1#1']);
  });

  it('a list read again from page 1 is shown from the top, so no page below is asked again', async () => {
    const { requests } = await showMarketplace({
      pages: { '#1': page(10, 40), '#2': page(10, 40), 'loanCycle=1#1': page(10, 40) },
    });
    const scroller = screen.getByTestId('marketplace.scroll');
    let top = 0;
    Object.defineProperty(scroller, 'scrollTop', {
      configurable: true,
      get: () => top,
      set: (value: number) => void (top = value),
    });
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 2000 });
    top = 1400;
    fireEvent.scroll(scroller);
    await settle();
    expect(requests).toEqual(['#1', '#2']);

    fireEvent.click(screen.getByRole('button', { name: 'Mitra Baru' }));
    await settle();
    expect(top).toBe(0);
    fireEvent.scroll(scroller);
    await settle();
    expect(requests).toEqual(['#1', '#2', 'loanCycle=1#1']);
  });

  it('an appended page draws none of the column above the loans', async () => {
    const { requests } = await showMarketplace({
      pages: { '#1': page(10, 40), '#2': page(10, 40) },
    });
    const scroller = screen.getByTestId('marketplace.scroll');
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 1400 });
    columnDraws.count = 0;
    fireEvent.scroll(scroller);
    await settle();
    expect(requests).toEqual(['#1', '#2']);
    expect(screen.getAllByTestId(/^loaners_row\.\d+$/).length).toBeGreaterThan(0);
    expect(columnDraws.count).toBe(0);
  });

  it('an empty chip answer falls back to every loan under the filter notice, the chip kept', async () => {
    await showMarketplace({ pages: { '#1': [page(10, 10), page(10, 10)] } });
    fireEvent.click(screen.getByRole('button', { name: 'Crowdfunding' }));
    await settle();
    expect(screen.getByText('Oops, mitra dengan kriteria Anda telah terdanai')).toBeVisible();
    expect(screen.getByText('Cek mitra lain yang tersedia, yuk!')).toBeVisible();
    expect(screen.getAllByRole('article').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Crowdfunding' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('with both notices due, only the all-funded one shows', async () => {
    await showMarketplace({ pages: { '#1': [page(10, 10), page(0, 0)] } });
    fireEvent.click(screen.getByRole('button', { name: 'Crowdfunding' }));
    await settle();
    expect(screen.getByText('Oops, saat ini semua mitra telah terdanai')).toBeVisible();
    expect(screen.queryByText('Oops, mitra dengan kriteria Anda telah terdanai')).toBeNull();
  });

  it.each([
    ['every loan counted is shown', 10, 0],
    ['more loans are counted than shown', 25, 1],
  ] satisfies [string, number, number][])(
    'when %s (total %i) the list ends with %i placeholder card',
    async (_, total, cards) => {
      await showMarketplace({ pages: { '#1': page(10, total) } });
      expect(screen.getAllByRole('article').length).toBeGreaterThan(0);
      expect(screen.queryAllByTestId('loaners_row.placeholder')).toHaveLength(cards);
    },
  );

  it.each([
    ['an active card', { social_proof: { is_active: true, title: 'Ribuan pendana' } }, true],
    ['an inactive card', { social_proof: { is_active: false, title: 'Ribuan pendana' } }, false],
    ['an unreadable value', { social_proof: { title: 'Ribuan pendana' } }, false],
  ] satisfies [string, unknown, boolean][])(
    '%s: social-proof card shown: %s',
    async (_, value, shown) => {
      await showMarketplace({ pages: { '#1': page(10, 10) }, socialProof: value });
      expect(screen.queryByText('Ribuan pendana') !== null).toBe(shown);
    },
  );

  it('a banner tap reports it and opens the banner page; the cart icon opens the cart', async () => {
    const { analytics, navigator } = await showMarketplace({ pages: { '#1': page(10, 10) } });
    fireEvent.click(screen.getAllByTestId('marketplace.carousel.page')[0]!);
    await settle();
    expect(analytics.events()).toContain('firebase:click_promo_banner');
    expect(routeNames(navigator)).toEqual(['MarketPlace', 'VLWebView']);
    act(() => navigator.pop());
    fireEvent.click(screen.getByTestId('marketplace.cart'));
    await settle();
    expect(routeNames(navigator)).toEqual(['MarketPlace', 'FundingCart']);
    expect(analytics.callsTo('cleverTap', 'recordEvent').at(-1)).toMatchObject({
      name: 'Marketplace Page',
      params: { Click: 'Cart icon' },
    });
  });
});
