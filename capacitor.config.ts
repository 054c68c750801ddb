import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.velunta.lender',
  appName: 'Velunta',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  // The CleverTap Cordova plugin reads its account from the Android manifest, written at
  // `cap sync` from these build settings.
  cordova: {
    preferences: {
      CLEVERTAP_ACCOUNT_ID: process.env.VITE_CLEVERTAP_ACCOUNT_ID ?? '',
      CLEVERTAP_TOKEN: process.env.CLEVERTAP_TOKEN ?? '',
      CLEVERTAP_REGION: process.env.CLEVERTAP_REGION ?? '',
    },
  },
  plugins: {
    // Calls to the back end go through the device's HTTP client: no CORS from the web view, and
    // every header is sent. The browser build keeps its own fetch.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
