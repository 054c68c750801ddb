/*
 * Checks the page's remotely supplied pieces: quick-filter chips, carousel banners and the
 * social-proof card. Each test passes a small object to a reader and looks at the record, the JSON
 * written back or the TypeError. Absence is treated differently by piece: missing chips give an
 * empty list, while a missing banner list or card is refused.
 */
import { describe, expect, it } from 'vitest';
import { MarketplaceCarouselContentModel } from './marketplace_carousel_content_model';
import {
  MarketplaceQuickFilterData,
  MarketplaceQuickFilterModel,
} from './marketplace_quick_filter_model';
import { SocialProofModel } from './social_proof_model';

/**
 * A complete chip under its JSON keys; tests spread it to drop or replace one field, leaving this
 * object unchanged.
 */
const chip = {
  icon_url: 'https://cdn.velunta.test/chip/panen.png',
  title: 'Hampir Penuh',
  is_active: true,
  param: 'cfRemain',
  value: '0.3',
};

describe('MarketplaceQuickFilterModel', () => {
  it.each([
    ['a null list', { marketplace_quick_filter: null }],
    ['no list at all', {}],
  ] satisfies [string, object][])('%s gives no chips', (_, json) => {
    expect(MarketplaceQuickFilterModel.fromJson(json).marketplaceQuickFilter).toEqual([]);
  });

  it('reads a chip without "is_active" as not active and writes keys in order', () => {
    const { is_active: _, ...bare } = chip;
    const [read] = MarketplaceQuickFilterModel.fromJson({
      marketplace_quick_filter: [bare],
    }).marketplaceQuickFilter;
    // An absent flag stays null instead of becoming false, so code that compares strictly with
    // false would miss it.
    expect(read!.isActive).toBeNull();
    expect(Object.keys(MarketplaceQuickFilterData.fromJson(chip).toJson())).toEqual([
      'icon_url',
      'title',
      'is_active',
      'param',
      'value',
    ]);
  });

  it('counts two chips with equal fields as one and a changed value as another', () => {
    const a = MarketplaceQuickFilterData.fromJson(chip);
    expect(a.equals(MarketplaceQuickFilterData.fromJson({ ...chip }))).toBe(true);
    expect(a.equals(MarketplaceQuickFilterData.fromJson({ ...chip, value: '0.5' }))).toBe(false);
  });

  it.each([
    ['an element that is not an object', { marketplace_quick_filter: ['chip'] }],
    ['a mistyped field', { marketplace_quick_filter: [{ ...chip, is_active: 'true' }] }],
  ] satisfies [string, object][])('fails the whole read on %s', (_, json) => {
    // One bad chip fails the read, and the text "true" is not accepted as a boolean.
    expect(() => MarketplaceQuickFilterModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('banner and social-proof values', () => {
  it('reads banners in order and requires their list', () => {
    const model = MarketplaceCarouselContentModel.fromJson({
      marketplace_banner: [{ image: 'a.png', url: 'https://a' }, { image: 'b.png' }],
    });
    // A banner without a page stays in the list with a null `url`, so positions still match the
    // input.
    expect(model.marketplaceBanner.map((b) => b.url)).toEqual(['https://a', null]);
    expect(() => MarketplaceCarouselContentModel.fromJson({})).toThrow(TypeError);
  });

  it.each([
    ['no card', {}],
    ['a card without title', { social_proof: { is_active: true } }],
    ['a card without flag', { social_proof: { title: 'x' } }],
  ] satisfies [string, object][])('refuses %s', (_, json) => {
    expect(() => SocialProofModel.fromJson(json)).toThrow(TypeError);
  });

  it('writes the card under its keys', () => {
    const json = { social_proof: { is_active: true, title: '1.200 pendana mendanai hari ini' } };
    // The card is written back nested under `social_proof` with its snake-case keys, the same
    // shape that was read.
    expect(SocialProofModel.fromJson(json).toJson()).toEqual(json);
  });
});
