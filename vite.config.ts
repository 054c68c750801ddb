import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { contentSecurityPolicy, productionSettingsProblems } from './scripts/build_settings';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const FIREBASE_MODULE = /^(?:firebase|@capacitor-firebase)\//;
const NO_FIREBASE = '\0no-firebase';

export default defineConfig(({ mode }) => {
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
  const withoutFirebase: Plugin = {
    name: 'without-firebase',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (!env.VITE_FIREBASE_CONFIG && FIREBASE_MODULE.test(id) ? NO_FIREBASE : null),
    load: (id) =>
      id === NO_FIREBASE ? 'throw new Error("This build has no Firebase configuration");' : null,
  };
  return {
    base: './',
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    plugins: [react(), csp, withoutFirebase],
    build: {
      outDir: 'dist',
      sourcemap: false,
      target: 'es2022',
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              // What the first screen loads stays where the bundler puts it.
              { name: 'index', tags: ['$initial'], priority: 2 },
              // The features' chains (models, data sources, repositories, use cases, state
              // holders) load as one chunk with the locator rows, not as dozens of small ones
              // shared by different sets of screens.
              {
                name: 'feature_rows',
                test: /[\\/]src[\\/]feature[\\/][^\\/]+[\\/](?:data|domain|presentation[\\/]bloc)[\\/]/,
                priority: 1,
              },
              // The plugins' browser implementations load only where no native layer answers
              // (the web build), and then nearly all of them at start-up: one chunk, not a dozen.
              {
                name: 'plugins_web',
                test: /[\\/]node_modules[\\/].+[\\/]dist[\\/]esm[\\/]web\.js$/,
                priority: 1,
              },
              // The rest of the plugins' JavaScript (their registration and helpers) that no first
              // screen imports: a few hundred bytes each, cheaper shipped together.
              {
                name: 'plugins',
                test: /[\\/]node_modules[\\/](?:@capacitor[\\/](?!core[\\/])|@aparajita[\\/]|@capgo[\\/]|capacitor-native-settings[\\/]|appsflyer-capacitor-plugin[\\/])/,
                priority: 1,
              },
              // Core's shared views, pop-ups and helpers that the first screen does not need: each
              // lazy screen uses several of them, so they load once, together, with the first one.
              // The camera (only the verification funnel) and the cipher (loaded at the first
              // seal) keep their own chunks.
              {
                name: 'core_shared',
                test: /[\\/]src[\\/]core[\\/](?!utils[\\/]camera[\\/]|platform[\\/]camera|utils[\\/]helper[\\/]fernet\.)/,
                priority: 1,
              },
            ],
          },
        },
      },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
  };
});
