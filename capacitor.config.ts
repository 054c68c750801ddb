import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.velunta.lender',
  appName: 'Velunta',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
};

export default config;
