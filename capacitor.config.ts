import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.velunta.lender',
  appName: 'Velunta',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // Calls to the back end go through the device's HTTP client: no CORS from the web view, and
    // every header is sent. The browser build keeps its own fetch.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
