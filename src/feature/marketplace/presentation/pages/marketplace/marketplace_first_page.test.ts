/*
 * Checks when the answer asked ahead is reused and when a request goes out, by recording what
 * reaches a fake repository. The clock is a plain variable handed to the constructor, so an answer
 * can age without real waiting. `askAhead` itself makes one request: a total of one means its
 * answer was reused, two that the call asked for itself.
 */
import { describe, expect, it } from 'vitest';
import { right } from '@core/base/either';
import type { MarketplaceModel } from '../../../data/models/marketplace_model';
import type { MarketplaceRepository } from '../../../domain/marketplace_repository';
import { MarketplaceParams } from '../../../domain/params/marketplace_params';
import { MarketplaceFilterChoice } from './marketplace_filter_choice';
import { MarketplaceFirstPage } from './marketplace_first_page';

/** What a newly opened list asks, outside the loan-discovery entry. */
const UNFILTERED = new MarketplaceFilterChoice().query(false);

function firstPage() {
  const asked: string[] = [];
  let now = 0;
  const repository = {
    getMarketplace: async (query: string, page: string) => {
      asked.push(`${query}#${page}`);
      return right({} as MarketplaceModel);
    },
  } as unknown as MarketplaceRepository;
  const pages = new MarketplaceFirstPage(repository, () => now);
  return { pages, asked, later: (ms: number) => void (now += ms) };
}

describe('MarketplaceFirstPage', () => {
  // The last wait sits on the limit: an age must be below 10,000 ms, so exactly 10,000 is already
  // old, while 9,999 would still be reused.
  it.each([
    ['the same first page soon after: the answer asked ahead', UNFILTERED, '1', 0, 1],
    ['another query (a quick filter): asked itself', 'tag=promo', '1', 0, 2],
    ['another page: asked itself', UNFILTERED, '2', 0, 2],
    ['the same page, but the answer ahead is old: asked again', UNFILTERED, '1', 10_000, 2],
  ] satisfies [string, string, string, number, number][])(
    '%s',
    async (_, query, page, wait, requests) => {
      const { pages, asked, later } = firstPage();
      pages.askAhead(false);
      later(wait);
      await pages.call(new MarketplaceParams(query, page));
      expect(asked).toHaveLength(requests);
    },
  );

  it('takes the answer ahead once; the loan-discovery entry is in its query', async () => {
    const { pages, asked } = firstPage();
    pages.askAhead(true);
    const [query] = asked[0]!.split('#');
    await pages.call(new MarketplaceParams(query!, '1'));
    await pages.call(new MarketplaceParams(query!, '1'));
    // Three calls make two requests. The first `call` takes the held answer and clears it, so the
    // second asks again although no time has passed.
    expect(asked).toEqual([`${query}#1`, `${query}#1`]);
    expect(query).toContain('cfRemain');
  });
});
