// Builds the app as a release would be built, with obviously fake settings, and fails when the
// bundle holds anything of the development set-up (a stand-in address, the stand-in's remote
// values or control paths) or a secret in a chunk that does not read it. The release page must
// carry its Content-Security-Policy. Then builds it as the device build with Firebase settings
// too, which must keep to the size budgets without the vendor's web SDK.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { bundleProblems } from './bundle_scan';

const OUT = 'test-results/dist-production';
const SECRETS = {
  VITE_ENCRYPTION_KEY: 'release-check-key-0123456789abcd',
  VITE_GUEST_SECRET_KEY: 'releasecheckguestkey0000',
  VITE_CMS_TOKEN: 'release-check-cms-token',
};
const FAKE_RELEASE_SETTINGS = {
  ...SECRETS,
  VITE_COMPANY_LEGAL_NAME: 'PT Release Check',
  VITE_CUSTOMER_CARE_EMAIL: 'care@release-check.invalid',
  VITE_CUSTOMER_CARE_PHONE: '+62000000000',
  VITE_CUSTOMER_CARE_WHATSAPP: '+62000000001',
  VITE_FACEBOOK_URL: 'https://facebook.release-check.invalid/velunta',
  VITE_TWITTER_URL: 'https://twitter.release-check.invalid/velunta',
  VITE_LINKEDIN_URL: 'https://linkedin.release-check.invalid/velunta',
  VITE_WEBSITE_URL: 'https://www.release-check.invalid',
  VITE_API_BASE_URL: 'https://api.release-check.invalid',
  VITE_WEB_BASE_URL: 'https://web.release-check.invalid',
  VITE_CMS_BASE_URL: 'https://cms.release-check.invalid',
  VITE_IMAGE_HOSTS: 'https://images.release-check.invalid',
  VITE_HELP_CENTER_BASE_URL: 'https://help.release-check.invalid',
  VITE_RDL_TERMS_URL: 'https://www.release-check.invalid/rdl/syarat-ketentuan.pdf',
  VITE_REFERRAL_DOWNLOAD_LINK: 'https://download.release-check.invalid/velunta',
};
// The stand-in's own addresses: its host and port, its remote values, its controls, and where it
// keeps its pictures and stored copies.
const FORBIDDEN = [
  '127.0.0.1',
  ':8787',
  '/dev/remote-config',
  '__control',
  '/media/mitra/',
  '/media/signed/',
  '/situs/',
];

Object.assign(process.env, FAKE_RELEASE_SETTINGS);
await build({ mode: 'production', logLevel: 'error', build: { outDir: OUT, emptyOutDir: true } });

const paths = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? paths(path) : [path];
  });
const files = paths(OUT)
  .filter((f) => /\.(js|html|json|css)$/.test(f))
  .map((name) => ({ name, text: readFileSync(name, 'utf8') }));

const problems = bundleProblems(files, FORBIDDEN, SECRETS);
if (!readFileSync(join(OUT, 'index.html'), 'utf8').includes('Content-Security-Policy')) {
  problems.push('the release page has no Content-Security-Policy');
}

// The device build, Firebase settings and all: the plugins run natively there.
const DEVICE_OUT = 'test-results/dist-device';
Object.assign(process.env, {
  VELUNTA_DEVICE_BUILD: '1',
  VITE_FIREBASE_CONFIG: JSON.stringify({ apiKey: 'release-check', projectId: 'release-check' }),
});
await build({
  mode: 'production',
  logLevel: 'error',
  build: { outDir: DEVICE_OUT, emptyOutDir: true },
});
const deviceJs = paths(DEVICE_OUT).filter((f) => f.endsWith('.js'));
if (deviceJs.some((f) => readFileSync(f, 'utf8').includes('firebase-heartbeat-database'))) {
  problems.push("the device build ships Firebase's web SDK");
}
try {
  console.log('device build with Firebase settings:');
  execFileSync('node', ['scripts/check_bundle_size.mjs', DEVICE_OUT], { stdio: 'inherit' });
} catch {
  problems.push('the device build is over its size budgets');
}

for (const problem of problems) console.error(`FAIL ${problem}`);
console.log(
  problems.length > 0
    ? 'release bundle check failed'
    : 'ok   release bundle holds no development set-up',
);
process.exit(problems.length > 0 ? 1 : 0);
