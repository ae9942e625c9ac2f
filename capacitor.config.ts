import type { CapacitorConfig } from '@capacitor/cli';

// The app id and name are settings (the same variables the web build reads).
const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID || 'com.kalmora.doctor',
  appName: process.env.VITE_APP_NAME || 'Kalmora',
  webDir: 'dist',
  plugins: {
    // fetch() goes through the device's own HTTP stack: the server is reached from the app's
    // local origin without the web view's cross-origin rules. Answers other than a GET's come
    // re-encoded from the parsed JSON (platform/http.ts, bridgedHttp).
    CapacitorHttp: { enabled: true },
  },
  experimental: {
    ios: {
      spm: {
        // The Firebase plugins' folder names would clash with packages of the Firebase SDK in
        // Swift Package Manager; linked under their own names they do not.
        packageOptions: {
          '@capacitor-firebase/authentication': { symlink: true },
          '@capacitor-firebase/crashlytics': { symlink: true },
          '@capacitor-firebase/messaging': { symlink: true },
        },
      },
    },
  },
};

export default config;
