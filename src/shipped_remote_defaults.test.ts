/*
 * Checks the JSON file of remote-configuration defaults that is bundled with the app. Some tests
 * scan the file as a whole, either as one text or as the flat list of values that leaves()
 * produces, for content that must not be in it. Others pass single sections through the app's own
 * models and expect an inactive or empty result. The last one runs the full text through the real
 * configuration manager and reads two values back.
 */
import shippedDefaults from '@public/assets/json/remote_config_default_value.json';
import { describe, expect, it } from 'vitest';
import { HowReferralWorkModel } from '@feature/account/data/models/how_referral_work_model';
import { ReferralTncModel } from '@feature/account/data/models/referral_tnc_model';
import { FaqModel } from '@feature/activity/data/models/faq_model';
import { FrequentlyAskedQuestionModel } from '@feature/dashboard/data/models/frequently_asked_question_model';
import { VeluntaPerformanceRemoteConfigModel } from '@feature/dashboard/data/models/velunta_performance_remote_config_model';
import { FirebaseVoucherDetailModel } from '@feature/marketplace/data/models/firebase_voucher_detail_model';
import { MarketplaceCarouselContentModel } from '@feature/marketplace/data/models/marketplace_carousel_content_model';
import { MarketplaceQuickFilterModel } from '@feature/marketplace/data/models/marketplace_quick_filter_model';
import { SocialProofModel } from '@feature/marketplace/data/models/social_proof_model';
import { readPortfolioTermsAboutMitra } from '@core/data/models/read_portfolio_terms_about_mitra';
import { InMemoryRemoteConfigService } from '@core/platform/remote_config_service_memory';
import { RemoteConfigManagerImpl } from '@core/utils/remote_config/remote_config_manager_impl';

/**
 * Widened from the type inferred from the JSON, so each section reaches its model as unknown data.
 * A section absent from the file then shows up as undefined at run time, not as a compile error.
 */
const defaults: Record<string, unknown> = shippedDefaults;

/** Every text and number of a JSON value, with the key path it sits under. */
function leaves(value: unknown, path = ''): [string, string | number | boolean][] {
  // Arrays are tested first because typeof also calls them objects. The path grows on the way
  // down: { a: [{ b: 1 }] } passes through ".a" and ".a[0]" and yields [".a[0].b", 1].
  if (Array.isArray(value)) return value.flatMap((item, i) => leaves(item, `${path}[${i}]`));
  // The null check is needed because typeof null is "object" and Object.entries(null) throws.
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, item]) => leaves(item, `${path}.${key}`));
  }
  // Booleans are kept as leaves too. A null gives no entry, and neither does an empty array or
  // object.
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? [[path, value]]
    : [];
}

// The app's own pictures, which every build ships beside the defaults.
const APP_ASSET = /^assets\/images\/[a-z0-9_]+\.svg$/;

describe('the shipped remote-configuration defaults', () => {
  it('hold no address: no link, test domain or local host', () => {
    // Serialising the whole file puts keys as well as values under the pattern, at any depth.
    // Slashes are not escaped by JSON.stringify, so "//" is found even without a scheme in front.
    const text = JSON.stringify(defaults);
    expect(text).not.toMatch(/https?:|\/\/|\.test\b|example\.|localhost|127\.0\.0\.1/);
  });

  it('hold no figure, which only the operator may give (counts, amounts, yearly series)', () => {
    // Any number counts as a figure, zero included, and so does a string with a digit in it.
    // Picture paths are exempt because their names may hold digits: "assets/images/step_1.svg"
    // passes, "10 steps" is caught.
    const figures = leaves(defaults).filter(
      ([, value]) =>
        typeof value === 'number' ||
        (typeof value === 'string' && !APP_ASSET.test(value) && /\d/.test(value)),
    );
    // Comparing with an empty list, not a length, makes a failure print the key path and value of
    // each figure found.
    expect(figures).toEqual([]);
  });

  it('show no social proof, which would tell a lender a made-up count', () => {
    const model = SocialProofModel.fromJson(defaults.social_proof);
    expect(model.socialProof.isActive).toBe(false);
  });

  // Each section reads its default as a valid empty value, so it shows nothing rather than the
  // placeholder card of an unreadable one.
  it.each([
    [
      'the FAQ cards',
      () =>
        FrequentlyAskedQuestionModel.fromJson(defaults.frequently_asked_question_new)
          .frequently_asked_question,
    ],
    [
      'the yearly chart',
      () => VeluntaPerformanceRemoteConfigModel.fromJson(defaults.velunta_performance).data,
    ],
    [
      'the promo banners',
      () => MarketplaceCarouselContentModel.fromJson(defaults.marketplace_banner).marketplaceBanner,
    ],
    [
      'the quick filters',
      () =>
        MarketplaceQuickFilterModel.fromJson(defaults.marketplace_quick_filter)
          .marketplaceQuickFilter,
    ],
    ['the top-up questions', () => FaqModel.fromJson(defaults.faq).faq],
    [
      'the voucher terms',
      () => FirebaseVoucherDetailModel.fromJson(defaults.voucher_detail).detail,
    ],
    [
      'the referral steps',
      () => HowReferralWorkModel.fromRemoteText(JSON.stringify(defaults.how_referral_work)).data,
    ],
    [
      'the referral terms',
      () => ReferralTncModel.fromRemoteText(JSON.stringify(defaults.referral_tnc)).tnc,
    ],
    [
      'the risk terms',
      () =>
        readPortfolioTermsAboutMitra(() => JSON.stringify(defaults.terms_portfolio_about_mitra))
          .terms,
    ],
  ])('%s: an empty list', (_, read) => {
    // The model is read inside the test, so a section that makes its model throw fails its own row
    // and leaves the others running.
    expect(read()).toEqual([]);
  });

  it('still give the texts the app itself defines, read as the service would', async () => {
    // The service is given a loader that yields an empty object, and the defaults are handed over
    // as text, so the texts expected below have to come from the defaults.
    const manager = new RemoteConfigManagerImpl(
      new InMemoryRemoteConfigService(async () => ({})),
      async () => JSON.stringify(defaults),
    );
    await manager.setupRemoteConfig();
    // Values come back as JSON text, not as decoded values: a string keeps its quotation marks and
    // an object is printed without spaces.
    expect(manager.getStringRemoteConfig('danai_lagi_button_title')).toBe('"Danai Lagi"');
    expect(manager.getStringRemoteConfig('blog_page_url')).toBe('{"value":""}');
  });
});
