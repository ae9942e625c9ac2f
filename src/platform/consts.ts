// App settings, read from VITE_… variables at build time. Each is read by its own name, so that a
// build holds only the settings named here and no other VITE_ variable of its environment. None of
// these values is ever logged. A production build stops without the service settings
// (scripts/build_mode.ts); the stand-in builds need none.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Base address of the REST server; also the base of its web pages. */
export const API_URL = setting(import.meta.env.VITE_API_URL, '/api').replace(/\/+$/, '');

export const APP_ID = setting(import.meta.env.VITE_APP_ID, 'com.kalmora.doctor');
export const APP_NAME = setting(import.meta.env.VITE_APP_NAME, 'Kalmora');

export const CHAT_APP_ID = setting(import.meta.env.VITE_CHAT_APP_ID, '0');
export const CHAT_AUTH_KEY = setting(import.meta.env.VITE_CHAT_AUTH_KEY, '');
export const CHAT_AUTH_SECRET = setting(import.meta.env.VITE_CHAT_AUTH_SECRET, '');
/** The password every doctor's chat account is given. */
export const CHAT_PASSWORD = setting(import.meta.env.VITE_CHAT_PASSWORD, '');

export const PUSH_INSTANCE_ID = setting(import.meta.env.VITE_PUSH_INSTANCE_ID, '');
export const PUSH_AUTH_PATH = '/notification/auth';
export const BUNDLE_ID_ANDROID = setting(import.meta.env.VITE_BUNDLE_ID_ANDROID, 'com.kalmora.doctor');
export const BUNDLE_ID_IOS = setting(import.meta.env.VITE_BUNDLE_ID_IOS, 'com.kalmora.doctor');

/** The Firebase project (Google sign-in on the web). */
export const FIREBASE_SETTINGS = Object.freeze({
  apiKey: setting(import.meta.env.VITE_FIREBASE_API_KEY, ''),
  authDomain: setting(import.meta.env.VITE_FIREBASE_AUTH_DOMAIN, ''),
  projectId: setting(import.meta.env.VITE_FIREBASE_PROJECT_ID, ''),
  appId: setting(import.meta.env.VITE_FIREBASE_APP_ID, ''),
});
/** The app's store ids; the Android one falls back to the package identifier. */
export const STORE_ID_ANDROID = setting(import.meta.env.VITE_STORE_ID_ANDROID, '');
export const STORE_ID_IOS = setting(import.meta.env.VITE_STORE_ID_IOS, '');
/** The Google Maps key. */
export const GOOGLE_MAPS_KEY = setting(import.meta.env.VITE_GOOGLE_MAPS_KEY, '');

export const DEFAULT_LANGUAGE = setting(import.meta.env.VITE_DEFAULT_LANGUAGE, 'ID');

/** The largest file the doctor may upload, on every upload path (the chat service's limit). */
export const UPLOAD_MAX_BYTES = uploadLimit(import.meta.env.VITE_UPLOAD_MAX_MB);

/** Megabytes (a positive number) as bytes; anything else is the default of 10 MB. */
export function uploadLimit(megabytes: string | undefined): number {
  const value = Number(megabytes?.trim() || NaN);
  return Math.floor((Number.isFinite(value) && value > 0 ? value : 10) * 1024 * 1024);
}

export const TERM_CONDITION_URL = `${API_URL}/general/term_condition/doctor`;
export const PRIVACY_POLICY_URL = `${API_URL}/general/privacy_policy/doctor`;
export const NEWS_EDITOR_URL = `${API_URL}/news/editor`;

/** True in a release build: chat-service pushes use the "production" environment. */
export const IS_RELEASE = import.meta.env.PROD;
