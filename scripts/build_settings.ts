/**
 * Build settings that have no safe default in a shipped app. A production build without them
 * fails, so a missing key or address can never reach a lender's phone as a development value.
 */
export const REQUIRED_IN_PRODUCTION = [
  'VITE_ENCRYPTION_KEY',
  'VITE_GUEST_SECRET_KEY',
  'VITE_CMS_TOKEN',
  'VITE_COMPANY_LEGAL_NAME',
  'VITE_CUSTOMER_CARE_EMAIL',
  'VITE_CUSTOMER_CARE_PHONE',
  'VITE_CUSTOMER_CARE_WHATSAPP',
  'VITE_FACEBOOK_URL',
  'VITE_TWITTER_URL',
  'VITE_LINKEDIN_URL',
  'VITE_WEBSITE_URL',
  'VITE_API_BASE_URL',
  'VITE_WEB_BASE_URL',
  'VITE_CMS_BASE_URL',
  'VITE_IMAGE_HOSTS',
  'VITE_HELP_CENTER_BASE_URL',
  'VITE_RDL_TERMS_URL',
  'VITE_REFERRAL_DOWNLOAD_LINK',
] as const;

const ADDRESSES = [
  'VITE_API_BASE_URL',
  'VITE_WEB_BASE_URL',
  'VITE_CMS_BASE_URL',
  'VITE_HELP_CENTER_BASE_URL',
  'VITE_RDL_TERMS_URL',
  'VITE_REFERRAL_DOWNLOAD_LINK',
  'VITE_WEBSITE_URL',
] as const;

// The operator's pages on the social networks, opened in the phone's browser.
const SOCIAL_PAGES = ['VITE_FACEBOOK_URL', 'VITE_TWITTER_URL', 'VITE_LINKEDIN_URL'] as const;

type Env = Record<string, string | undefined>;

/** What is wrong with the settings of a production build; empty when nothing is. */
export function productionSettingsProblems(env: Env): string[] {
  const problems: string[] = [];
  const missing = REQUIRED_IN_PRODUCTION.filter((name) => !env[name]);
  if (missing.length > 0) problems.push(`missing: ${missing.join(', ')}`);
  const key = env.VITE_ENCRYPTION_KEY;
  // The password cipher needs exactly 32 key bytes; any other length makes every save of the
  // password store nothing.
  if (key && new TextEncoder().encode(key).length !== 32) {
    problems.push('VITE_ENCRYPTION_KEY must be exactly 32 bytes');
  }
  const chat = env.VITE_CUSTOMER_CARE_WHATSAPP;
  // The click-to-chat address takes the number in international form, digits only.
  if (chat && !/^\+?[1-9]\d{5,14}$/.test(chat)) {
    problems.push('VITE_CUSTOMER_CARE_WHATSAPP must be a number in international form');
  }
  for (const name of [...ADDRESSES, 'VITE_CMS_IMAGE_HOST_URL', ...SOCIAL_PAGES]) {
    const value = env[name];
    if (value && !isHttpsAddress(value)) problems.push(`${name} must be an https:// address`);
  }
  for (const host of imageHosts(env)) {
    if (!isHttpsAddress(host))
      problems.push(`VITE_IMAGE_HOSTS: ${host} must be an https:// origin`);
  }
  return problems;
}

/** The hosts the back end's pictures (loan photos, signed images) are served from. */
function imageHosts(env: Env): string[] {
  return (env.VITE_IMAGE_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host !== '');
}

function isHttpsAddress(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

function originOf(value: string | undefined): string | undefined {
  if (!value) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    // A path (development and test builds) is the page's own origin: 'self' covers it.
    return undefined;
  }
}

// Where the vendor SDKs that run in the page talk to when their settings are given. AppsFlyer
// and CleverTap run natively on the device only, so the page never calls them.
const FIREBASE_ORIGINS = [
  'https://*.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
];
const NEW_RELIC_ORIGINS = ['https://*.nr-data.net'];

/**
 * The Content-Security-Policy the built page carries: everything from the app itself, calls
 * only to the operator's services and the vendors this build is set up for, pictures also from
 * the content service, web pages in frames only over https (or the app's own origin).
 */
export function contentSecurityPolicy(env: Env): string {
  const unique = (list: (string | undefined)[]) => [
    ...new Set(list.filter((v): v is string => !!v)),
  ];
  const api = originOf(env.VITE_API_BASE_URL);
  const web = originOf(env.VITE_WEB_BASE_URL);
  const cms = originOf(env.VITE_CMS_BASE_URL);
  const images = originOf(env.VITE_CMS_IMAGE_HOST_URL) ?? cms;
  const connect = unique([
    "'self'",
    // The camera's picture is read back from a blob: URL before it is uploaded.
    'blob:',
    api,
    cms,
    ...(env.VITE_FIREBASE_CONFIG ? FIREBASE_ORIGINS : []),
    ...(env.VITE_NEW_RELIC_LICENSE_KEY ? NEW_RELIC_ORIGINS : []),
  ]);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'"]],
    ['connect-src', connect],
    [
      'img-src',
      unique(["'self'", 'data:', 'blob:', images, api, ...imageHosts(env).map(originOf)]),
    ],
    ['frame-src', unique(["'self'", 'https:', web])],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    // The app posts no form anywhere; an injected one must not send what it gathers elsewhere.
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
