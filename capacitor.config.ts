import type { CapacitorConfig } from '@capacitor/cli';

// The app id and name are settings (the same variables the web build reads).
const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID || 'com.kalmora.doctor',
  appName: process.env.VITE_APP_NAME || 'Kalmora',
  webDir: 'dist',
};

export default config;
