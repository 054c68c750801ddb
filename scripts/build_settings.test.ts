/*
 * Checks what a production build's settings are held to, and the Content-Security-Policy that is
 * derived from the same settings. Most cases start from one complete, valid set: each refusal
 * overrides a single entry of it and looks for the problem that follows. The policy cases take the
 * finished string apart again, so each directive's sources are compared on their own.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, productionSettingsProblems } from './build_settings';

/**
 * Has to pass every check of `productionSettingsProblems`, so that a refusal below comes from its
 * own change alone. A setting newly required there must be added here too, or the complete-set
 * case fails.
 */
const complete = {
  VITE_ENCRYPTION_KEY: 'k'.repeat(32),
  VITE_GUEST_SECRET_KEY: 'guest',
  VITE_CMS_TOKEN: 'cms',
  VITE_COMPANY_LEGAL_NAME: 'PT Operator',
  VITE_CUSTOMER_CARE_EMAIL: 'care@operator.id',
  VITE_CUSTOMER_CARE_PHONE: '+62211234567',
  VITE_CUSTOMER_CARE_WHATSAPP: '+6281100001111',
  VITE_FACEBOOK_URL: 'https://facebook.com/operator',
  VITE_TWITTER_URL: 'https://twitter.com/operator',
  VITE_LINKEDIN_URL: 'https://linkedin.com/company/operator',
  VITE_WEBSITE_URL: 'https://operator.id',
  VITE_API_BASE_URL: 'https://api.operator.id',
  VITE_WEB_BASE_URL: 'https://web.operator.id',
  VITE_CMS_BASE_URL: 'https://cms.operator.id',
  VITE_IMAGE_HOSTS: 'https://img.operator.id, https://storage.operator.id',
  VITE_HELP_CENTER_BASE_URL: 'https://help.operator.id',
  VITE_RDL_TERMS_URL: 'https://operator.id/rdl/syarat-ketentuan.pdf',
  VITE_REFERRAL_DOWNLOAD_LINK: 'https://operator.onelink.me/unduh',
};

describe('productionSettingsProblems', () => {
  it('accepts a complete set', () => {
    expect(productionSettingsProblems(complete)).toEqual([]);
  });

  // Both `undefined` and an empty string count as missing, because the check only asks whether the
  // value is truthy.
  it.each([
    ['no back-end address', { VITE_API_BASE_URL: undefined }, /missing: VITE_API_BASE_URL/],
    ['no content-service address', { VITE_CMS_BASE_URL: '' }, /missing: VITE_CMS_BASE_URL/],
    ['a 31-byte key', { VITE_ENCRYPTION_KEY: 'k'.repeat(31) }, /exactly 32 bytes/],
    // The cipher counts bytes: one two-byte letter makes 32 characters 33 bytes.
    ['32 characters that are 33 bytes', { VITE_ENCRYPTION_KEY: 'é' + 'k'.repeat(31) }, /32 bytes/],
    [
      'a local address',
      { VITE_API_BASE_URL: 'http://127.0.0.1:8787' },
      /API_BASE_URL must be an https/,
    ],
    ['a relative address', { VITE_WEB_BASE_URL: '/web' }, /WEB_BASE_URL must be an https/],
    ['no fund-account terms', { VITE_RDL_TERMS_URL: undefined }, /missing: VITE_RDL_TERMS_URL/],
    [
      'fund-account terms over http',
      { VITE_RDL_TERMS_URL: 'http://operator.id/rdl.pdf' },
      /RDL_TERMS_URL must be an https/,
    ],
    [
      'no referral download link',
      { VITE_REFERRAL_DOWNLOAD_LINK: '' },
      /missing: VITE_REFERRAL_DOWNLOAD_LINK/,
    ],
    [
      'a referral download link over http',
      { VITE_REFERRAL_DOWNLOAD_LINK: 'http://operator.onelink.me/unduh' },
      /REFERRAL_DOWNLOAD_LINK must be an https/,
    ],
    ['no care chat number', { VITE_CUSTOMER_CARE_WHATSAPP: '' }, /missing: .*WHATSAPP/],
    [
      'a chat number with blanks',
      { VITE_CUSTOMER_CARE_WHATSAPP: '+62 811 0000' },
      /WHATSAPP must be a number/,
    ],
    ['a chat number in local form', { VITE_CUSTOMER_CARE_WHATSAPP: '0811000011' }, /WHATSAPP/],
    ['no social page', { VITE_LINKEDIN_URL: undefined }, /missing: VITE_LINKEDIN_URL/],
    [
      'a social page over http',
      { VITE_FACEBOOK_URL: 'http://facebook.com/operator' },
      /FACEBOOK_URL must be an https/,
    ],
  ] satisfies [string, Record<string, string | undefined>, RegExp][])(
    'refuses %s',
    (_, change, problem) => {
      // The change is spread last so that it wins; a key set to `undefined` still replaces the
      // valid value.
      const problems = productionSettingsProblems({ ...complete, ...change });
      // Joined into one text, the list may hold further problems without failing the case, while
      // an empty list gives '', which none of the patterns match.
      expect(problems.join('\n')).toMatch(problem);
    },
  );
});

describe('contentSecurityPolicy', () => {
  // Gives a directive's sources without its name: "object-src 'none'" becomes ["'none'"]. A
  // directive that is absent gives undefined.
  const directive = (policy: string, name: string) =>
    policy
      .split('; ')
      .find((d) => d.startsWith(`${name} `))
      ?.split(' ')
      .slice(1);

  it('lets the page reach only its own origin, the operator and the vendors it is set up for', () => {
    // Any non-empty value switches a vendor on, so '{}' is enough to add the Firebase origins.
    const policy = contentSecurityPolicy({
      ...complete,
      VITE_FIREBASE_CONFIG: '{}',
      VITE_APPSFLYER_DEV_KEY: 'devkey',
    });
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'style-src')).toEqual(["'self'"]);
    // `arrayContaining` tolerates extra sources, so the unwanted vendors need the separate
    // negative check below.
    expect(directive(policy, 'connect-src')).toEqual(
      expect.arrayContaining([
        "'self'",
        'blob:',
        'https://api.operator.id',
        'https://cms.operator.id',
        'https://*.googleapis.com',
      ]),
    );
    // AppsFlyer runs natively only; no New Relic account is set.
    expect(directive(policy, 'connect-src')!.join(' ')).not.toMatch(/appsflyer|nr-data/);
    // With no VITE_CMS_IMAGE_HOST_URL set, the content service's own origin stands in for it; the
    // last two come from the comma-separated VITE_IMAGE_HOSTS, trimmed of the blank after the
    // comma.
    expect(directive(policy, 'img-src')).toEqual(
      expect.arrayContaining([
        "'self'",
        'data:',
        'blob:',
        'https://cms.operator.id',
        'https://img.operator.id',
        'https://storage.operator.id',
      ]),
    );
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'none'"]);
    expect(directive(policy, 'form-action')).toEqual(["'self'"]);
    expect(directive(policy, 'frame-src')).toContain('https:');
  });

  it('covers a one-origin stand-in build with self alone', () => {
    // '/' does not parse as a URL without a base, so it yields no origin and is dropped from the
    // list.
    const policy = contentSecurityPolicy({ VITE_API_BASE_URL: '/', VITE_CMS_BASE_URL: '/' });
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'blob:']);
  });
});
