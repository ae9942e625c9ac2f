import { Capacitor } from '@capacitor/core';
import { debug } from './log';

/** The signed-in Google (Firebase) user, as the sign-in answers it. */
export interface GoogleUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoUrl: string | null;
}

export interface GoogleCredential {
  providerId: string;
  /** The identity provider's ID token, for the server to verify. */
  idToken: string | null;
}

export interface GoogleSignInResult {
  user: GoogleUser;
  credential: GoogleCredential;
}

/** Firebase Authentication with Google Sign-In. */
export interface GoogleAuth {
  /** Resolves null when the doctor leaves the Google dialog. */
  signIn(): Promise<GoogleSignInResult | null>;
  currentUser(): Promise<GoogleUser | null>;
  signOut(): Promise<void>;
}

/** The Firebase project's web settings. */
export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
}

export const GOOGLE_PROVIDER = 'google.com';

/** On a device: the native Firebase Authentication plugin, loaded on first use. */
export function capacitorGoogleAuth(): GoogleAuth {
  const plugin = async () => (await import('@capacitor-firebase/authentication')).FirebaseAuthentication;
  return {
    async signIn() {
      const result = await (await plugin()).signInWithGoogle();
      if (!result.user) return null;
      const { uid, displayName, email, photoUrl } = result.user;
      return {
        user: { uid, displayName, email, photoUrl },
        credential: {
          providerId: result.credential?.providerId ?? GOOGLE_PROVIDER,
          idToken: result.credential?.idToken ?? null,
        },
      };
    },
    async currentUser() {
      const { user } = await (await plugin()).getCurrentUser();
      return user
        ? { uid: user.uid, displayName: user.displayName, email: user.email, photoUrl: user.photoUrl }
        : null;
    },
    async signOut() {
      await (await plugin()).signOut();
    },
  };
}

/** Codes of a Google pop-up the doctor closed: no account, no message. */
const LEFT = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

/** On the web: the Firebase JS SDK, loaded only when the doctor asks for Google. */
export function webGoogleAuth(settings: FirebaseSettings): GoogleAuth {
  let auth: Promise<import('firebase/auth').Auth> | null = null;
  const load = () =>
    (auth ??= (async () => {
      const [{ initializeApp }, { getAuth }] = await Promise.all([
        import('firebase/app'),
        import('firebase/auth'),
      ]);
      return getAuth(initializeApp(settings));
    })().catch((error: unknown) => {
      auth = null;
      throw error;
    }));
  return {
    async signIn() {
      const { GoogleAuthProvider, signInWithPopup } = await import('firebase/auth');
      try {
        const result = await signInWithPopup(await load(), new GoogleAuthProvider());
        const credential = GoogleAuthProvider.credentialFromResult(result);
        const { uid, displayName, email, photoURL } = result.user;
        return {
          user: { uid, displayName, email, photoUrl: photoURL },
          credential: {
            providerId: credential?.providerId ?? GOOGLE_PROVIDER,
            idToken: credential?.idToken ?? null,
          },
        };
      } catch (error) {
        const code = (error as { code?: unknown }).code;
        if (typeof code === 'string' && LEFT.has(code)) return null;
        throw error;
      }
    },
    async currentUser() {
      // Nobody signed in to Firebase unless the Google path has loaded it.
      if (!auth) return null;
      const user = (await auth).currentUser;
      return user
        ? { uid: user.uid, displayName: user.displayName, email: user.email, photoUrl: user.photoURL }
        : null;
    },
    async signOut() {
      if (!auth) return;
      const { signOut } = await import('firebase/auth');
      await signOut(await auth);
    },
  };
}

/**
 * Google sign-in for this platform: native on a device, the web SDK in a browser with Firebase
 * settings, and `fallback` (the demo's seeded account) in a browser without them.
 */
export function appGoogleAuth(settings: FirebaseSettings, fallback: () => GoogleAuth): GoogleAuth {
  if (Capacitor.isNativePlatform()) return capacitorGoogleAuth();
  if (settings.apiKey !== '' && settings.projectId !== '') return webGoogleAuth(settings);
  debug('GoogleAuth', 'no Firebase settings: the demo account signs in');
  return fallback();
}
