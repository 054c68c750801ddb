import { defineConfig, loadEnv, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { contentSecurityPolicy, productionSettingsProblems } from './scripts/build_settings.ts';
import { countryFlags } from './scripts/country_flags.ts';
import { aliasFolders } from './scripts/import_rooms.js';
import { shortClassNames } from './scripts/short_class_names.ts';
import { splashFrame } from './scripts/splash_frame.ts';
import { standInProxy } from './scripts/stand_in_proxy.ts';
import { startUpChunks } from './scripts/start_up_chunks.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const FIREBASE_MODULE = /^(?:firebase|@capacitor-firebase)\//;
// The vendor's web SDK, which the web build's own start-up imports too (never on the device).
const FIREBASE_WEB_SDK = /^(?:firebase|@firebase)\//;
// A Firebase plugin's own module: its browser implementation (`./web`) alone imports the SDK.
const FIREBASE_PLUGIN = /[\\/]node_modules[\\/]@capacitor-firebase[\\/]/;
const NO_FIREBASE = '\0no-firebase';
const NETWORK_PLUGIN_WEB =
  /[\\/]node_modules[\\/]@capacitor[\\/]network[\\/]dist[\\/]esm[\\/]web\.js$/;
// A plugin's module (not Capacitor's core), and the plugin's package.
const PLUGIN =
  /[\\/]node_modules[\\/]((?:@capacitor[\\/](?!core[\\/])|@aparajita[\\/]|@capgo[\\/])[^\\/]+|capacitor-native-settings|appsflyer-capacitor-plugin)[\\/]/;
// A plugin's browser implementation, and the plugin's package.
const PLUGIN_WEB =
  /[\\/]node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)[\\/]dist[\\/]esm[\\/]web\.js$/;

export default defineConfig(({ command, mode }): UserConfig => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (mode === 'production') {
    const problems = productionSettingsProblems(env);
    if (problems.length > 0) {
      throw new Error(`Production build settings: ${problems.join('; ')}`);
    }
  }
  const csp: Plugin = {
    name: 'content-security-policy',
    // The dev server injects inline scripts of its own; only built pages carry the policy.
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
        injectTo: 'head-prepend',
      },
    ],
  };
  // Every Firebase adapter is inert in a build without a Firebase configuration and never loads
  // the vendor's code there, so such a build leaves that code out instead of shipping it unused.
  // The device build (`npm run build:android`, `VELUNTA_DEVICE_BUILD=1`): there the Firebase
  // plugins answer from the native layer and their browser implementations never load, so those
  // (and with them the vendor's web SDK) are left out instead of shipped unused.
  const deviceBuild = process.env.VELUNTA_DEVICE_BUILD === '1';
  const withoutFirebase: Plugin = {
    name: 'without-firebase',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id, importer) =>
      (!env.VITE_FIREBASE_CONFIG && FIREBASE_MODULE.test(id)) ||
      (deviceBuild &&
        (FIREBASE_WEB_SDK.test(id) ||
          (/^\.\/web(?:\.js)?$/.test(id) && FIREBASE_PLUGIN.test(importer ?? ''))))
        ? NO_FIREBASE
        : null,
    load: (id) =>
      id === NO_FIREBASE ? 'throw new Error("This build has no Firebase web code");' : null,
  };
  // The first screens: onboarding (the splash is part of start-up), and the stand-in's remote
  // values that development and end-to-end builds read before it.
  const chunks = startUpChunks('src/boot.ts', 'src/main.tsx', 'src/first_rows.ts', [
    'src/feature/onboarding/presentation/pages/onboarding_screen.tsx',
    'src/core/network/stand_in_remote_config.ts',
  ]);
  return {
    base: './',
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    resolve: { alias: aliasFolders(import.meta.dirname) },
    plugins: [
      react(),
      csp,
      withoutFirebase,
      splashFrame('public/assets/images/splash_screen_default.svg'),
      chunks.plugin,
      countryFlags('node_modules/country-flag-icons/3x2'),
    ],
    // Built style classes get five-character names: the maps from class to name ship in the
    // JavaScript of every screen. The dev server keeps the readable names.
    css:
      command === 'build'
        ? { modules: { generateScopedName: shortClassNames(process.cwd()) } }
        : undefined,
    build: {
      outDir: 'dist',
      sourcemap: false,
      target: 'es2022',
      // The development-mode build (StrictMode, React's development code, names kept) is larger
      // than any release chunk by design; the release's sizes are held by `npm run size`.
      chunkSizeWarningLimit: process.env.NODE_ENV === 'development' ? 1000 : 500,
      // A lazy chunk's own imports load when it does, not ahead through a list of every chunk's
      // dependencies in the bundle: the screens likely next are preloaded by the route table, and
      // the start-up chunks are linked from the page.
      modulePreload: false,
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              {
                name: 'main',
                // With the page's module-preload helper, which every later chunk's dynamic imports
                // use: left to the groups, it would join (and drag in) one of theirs.
                // And the network plugin's browser code: every request first asks it whether the
                // device is online, so loading it on demand would delay the first sign-in.
                test: (id) =>
                  chunks.isStartUp(id) ||
                  id.endsWith('vite/preload-helper.js') ||
                  NETWORK_PLUGIN_WEB.test(id),
                priority: 2,
                // Its modules are already everything start-up imports, less what the page
                // script needs itself, which must stay out of it.
                includeDependenciesRecursively: false,
              },
              // The vendor's Firebase web code, which only the Firebase plugins' browser
              // implementations use: its own chunk, loaded with the first Firebase call of a web
              // build that has Firebase settings, never at start-up.
              {
                name: 'firebase_web',
                test: /[\\/]node_modules[\\/](?:firebase|@firebase|@capacitor-firebase[\\/][^\\/]+[\\/]dist[\\/]esm[\\/]web\.js)/,
                priority: 1.5,
              },
              // The plugins' browser implementations load only where no native layer answers
              // (the web build), each with the first call of its plugin: a chunk per plugin, kept
              // out of the chunks that import them.
              {
                name: (id) => {
                  const plugin = PLUGIN_WEB.exec(id)?.[1];
                  return plugin ? `web_${plugin.replace(/\W+/g, '_')}` : null;
                },
                priority: 1,
                // Only the implementation itself: the helpers it shares stay where others load them.
                includeDependenciesRecursively: false,
              },
              // The rest of a plugin's JavaScript (its registration and helpers): a chunk per
              // plugin, loaded with the first call of that plugin; none of them is needed before
              // the first screen, and one chunk of all would load them all with the first call.
              {
                name: (id) => {
                  const plugin = PLUGIN.exec(id)?.[1];
                  return plugin ? `plugin_${plugin.replace(/\W+/g, '_')}` : null;
                },
                priority: 1,
              },
              // Core's shared views, pop-ups and helpers that the first screen does not need: each
              // lazy screen uses several of them, so they load once, together, with the first one.
              // The camera (only the verification funnel) and the cipher (loaded at the first
              // seal) keep their own chunks.
              {
                name: 'core_shared',
                // With them the widgets several features share (crowdfunding, credit score, the
                // regulator's footer) and their faces, which as many lazy screens draw: faces of
                // their own chunks would each cost a request and a chunk's overhead.
                test: (id) =>
                  /[\\/]src[\\/]core[\\/](?!utils[\\/]camera[\\/]|platform[\\/]camera|utils[\\/]helper[\\/]fernet\.)/.test(
                    id,
                  ) ||
                  /[\\/]src[\\/]feature[\\/]widgets[\\/](index_)?(crowdfunding|credit_score|ojk_footer)/.test(
                    id,
                  ),
                priority: 1,
              },
              // The verification funnel's screens follow one another in a single flow: one chunk
              // on entering it instead of one per step.
              {
                name: 'funnel',
                test: /[\\/]src[\\/]feature[\\/]auth[\\/]presentation[\\/]pages[\\/]funnel[\\/]/,
                // Below the chains' chunk: the funnel's requests are chains' models, and taking
                // them in would make the chains (loaded at start-up) load every funnel screen.
                priority: 0.9,
              },
              // The fund-account application is one flow as well: its steps, due diligence, funder
              // road and video verification load together when the application opens.
              {
                name: 'fund_account',
                test: /[\\/]src[\\/]feature[\\/]auth[\\/]presentation[\\/]pages[\\/]registration_rdl[\\/]/,
                priority: 0.9,
              },
              // The first screens' rows, ahead of the chains' chunk that would otherwise take them.
              { name: 'first_rows', test: chunks.isFirstRow, priority: 1.2 },
              { name: 'feature_rows', test: chunks.isFeatureRow, priority: 1 },
            ],
          },
        },
      },
    },
    server: {
      host: '127.0.0.1',
      port: Number(process.env.PORT ?? 5173),
      strictPort: true,
      proxy: command === 'serve' && mode === 'development' ? standInProxy() : undefined,
      // The first screens' modules are transformed at start-up, before the browser asks: the
      // page script, the locator's rows, the splash, onboarding with its part below the fold,
      // the login page and the main screen. Their own static imports are transformed with them.
      warmup: {
        clientFiles: [
          './src/boot.ts',
          './src/first_rows.ts',
          './src/feature_rows.ts',
          './src/core/network/stand_in_remote_config.ts',
          './src/feature/auth/presentation/pages/splash_screen.tsx',
          './src/feature/auth/presentation/pages/login/login_screen.tsx',
          './src/feature/onboarding/presentation/pages/onboarding_screen.tsx',
          './src/feature/onboarding/presentation/pages/onboarding_content.tsx',
          './src/feature/dashboard/presentation/pages/home_tabbar_screen.tsx',
        ],
      },
    },
    // Every package the app imports, lazily loaded screens' too, is bundled before the first
    // page: one found only when a later screen loads would make the dev server bundle again and
    // reload the page.
    optimizeDeps: { entries: ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*test*'] },
  };
});
