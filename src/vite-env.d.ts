/// <reference types="vite/client" />

declare const __PACKAGE_NAME__: string;
declare const __PACKAGE_VERSION__: string;
/** Set by the build mode: the demo and test builds run on stand-ins, every other build on the real services. */
declare const __STAND_INS__: boolean;

interface ImportMetaEnv {
  readonly VITE_API_URL?: string;
  readonly VITE_APP_ID?: string;
  readonly VITE_APP_NAME?: string;
  readonly VITE_CHAT_APP_ID?: string;
  readonly VITE_CHAT_AUTH_KEY?: string;
  readonly VITE_CHAT_AUTH_SECRET?: string;
  readonly VITE_CHAT_PASSWORD?: string;
  readonly VITE_PUSH_INSTANCE_ID?: string;
  readonly VITE_BUNDLE_ID_ANDROID?: string;
  readonly VITE_BUNDLE_ID_IOS?: string;
  readonly VITE_DEFAULT_LANGUAGE?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_STORE_ID_ANDROID?: string;
  readonly VITE_STORE_ID_IOS?: string;
  readonly VITE_GOOGLE_MAPS_KEY?: string;
  readonly VITE_UPLOAD_MAX_MB?: string;
  readonly VITE_DEV_PAGES?: string;
}

/** One ionicons icon as its SVG file's text (built in by the build's `ionicons-svg` plugin). */
declare module 'ionicons-svg:*' {
  const svg: string;
  export default svg;
}
