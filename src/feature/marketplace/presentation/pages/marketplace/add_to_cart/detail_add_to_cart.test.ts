/*
 * Covers what an add from a loan's detail sends and stores: the price in millions, the order of
 * area and province against the list's, and the fallbacks for a missing record. Most cases lay a
 * few loan fields over one shared fixture and pass the model to the builders; the last passes null
 * instead.
 */
import { describe, expect, it } from 'vitest';
import detailFixture from '@test/fixtures/onboarding/marketplace_detail.json';
import { MarketplaceDetailModel } from '../../../../data/models/marketplace_detail_model';
import { listAddToCartItem, listAnalyticsItem } from './add_to_cart_snapshot';
import {
  detailAddToCartRequest,
  detailAddToCartSnapshot,
  detailAnalyticsEventItem,
  detailAnalyticsItem,
} from './detail_add_to_cart';

/**
 * The fixture is cloned first because Object.assign changes its target, and the imported object is
 * shared by the cases. Fields not named in `loan` keep the fixture's values.
 */
function detail(loan: Record<string, unknown>): MarketplaceDetailModel {
  const body = structuredClone(detailFixture) as { data: { loan: Record<string, unknown> } };
  Object.assign(body.data.loan, loan);
  return MarketplaceDetailModel.fromJson(body);
}

describe('an add from a loan detail', () => {
  // 3 slots of 100000 make 300000, so 0.3; a whole loan of 5000000 gives 5 even with 0 slots,
  // since slots do not count there. A crowdfunding loan without a slot price gives 0 and does not
  // fall back to the plafond.
  it.each([
    [
      'a crowdfunding loan, 3 slots of 100000',
      { isCrowdFunding: true, pricePerSlot: 100000 },
      3,
      0.3,
    ],
    ['a loan funded whole', { isCrowdFunding: false, plafond: 5000000 }, 0, 5],
    ['a crowdfunding loan without slot price', { isCrowdFunding: true, pricePerSlot: null }, 3, 0],
  ] satisfies [string, Record<string, unknown>, number, number][])(
    'prices %s in millions',
    (_, loan, slots, price) => {
      expect(detailAnalyticsEventItem(slots, detail(loan)).price).toBe(price);
    },
  );

  it('names the area in category 4 and the province in 5, the list the other way round', () => {
    const model = detail({ areaName: 'Garut', provinceName: 'Jawa Barat', loanId: 41 });
    expect(detailAnalyticsEventItem(1, model)).toMatchObject({
      item_category4: 'Garut',
      item_category5: 'Jawa Barat',
      item_id: '41',
    });
    // One snapshot goes through both the detail's and the list's builders, so the swapped fields
    // come from the builders and not from different input.
    const snapshot = detailAddToCartSnapshot(1, model);
    expect(detailAnalyticsItem(snapshot)).toMatchObject({ area: 'Garut', region: 'Jawa Barat' });
    expect(listAddToCartItem(snapshot)).toMatchObject({
      item_category4: 'Jawa Barat',
      item_category5: 'Garut',
    });
    expect(listAnalyticsItem(snapshot)).toMatchObject({ area: 'Jawa Barat', region: 'Garut' });
  });

  // The two outputs treat a missing id differently: the request needs a number and falls back to
  // 0, while the analytics item turns null into the text "null".
  it('asks for loan 0 and writes "null" ids when the record is missing', () => {
    expect(detailAddToCartRequest(2, null).toJson()).toEqual({
      loans: [{ loanId: 0, slot: 2 }],
      source: 'app-android',
    });
    expect(detailAnalyticsEventItem(2, null)).toMatchObject({
      item_id: 'null',
      item_category3: 'null',
      item_variant: 'normal',
      price: 0,
    });
  });
});
