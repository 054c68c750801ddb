import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * Build settings that have no safe default in a shipped app. A production build without them
 * fails here, so a missing key can never reach a lender's phone as a development value.
 */
const REQUIRED_IN_PRODUCTION = [
  'VITE_ENCRYPTION_KEY',
  'VITE_GUEST_SECRET_KEY',
  'VITE_CMS_TOKEN',
  'VITE_COMPANY_LEGAL_NAME',
  'VITE_CUSTOMER_CARE_EMAIL',
  'VITE_CUSTOMER_CARE_PHONE',
  'VITE_WEBSITE_URL',
] as const;

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (mode === 'production') {
    const missing = REQUIRED_IN_PRODUCTION.filter((name) => !env[name]);
    if (missing.length > 0) {
      throw new Error(`Production build needs these settings: ${missing.join(', ')}`);
    }
  }
  return {
    base: './',
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    plugins: [react()],
    build: {
      outDir: 'dist',
      sourcemap: false,
      target: 'es2022',
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
  };
});
