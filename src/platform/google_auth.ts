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
