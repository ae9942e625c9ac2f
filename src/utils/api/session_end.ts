// The server refusing the stored token ends the session. The server client announces it here;
// the layers above listen (the client may not import them).
import { SharedPrefs } from '../prefs_util';

type SessionEndedListener = (message: string) => void;

let sessionListener: SessionEndedListener | null = null;
/** A refusal that came while nobody listened, for the next listener. */
let waitingEnd: { token: string; message: string } | null = null;
/** The token whose refusal was announced: each token ends its session once. */
let endedToken: string | null = null;

/**
 * Listens for the server refusing the stored token (HTTP 401 on a request that carried it): the
 * listener gets the doctor's message, once per token. Returns the function that stops listening.
 */
export function onSessionEnded(listener: SessionEndedListener): () => void {
  sessionListener = listener;
  endedToken = null;
  const waiting = waitingEnd;
  waitingEnd = null;
  if (waiting) void announceSessionEnd(waiting.token, waiting.message);
  return () => {
    if (sessionListener === listener) sessionListener = null;
  };
}

/** The server refused `token` with this message; the listener hears it once, while it is stored. */
export async function announceSessionEnd(token: string, message: string): Promise<void> {
  // A refusal of a token no longer stored (signed out, or signed in again) ends nothing.
  if (token !== (await SharedPrefs.getTokenAuthenticate()) || token === endedToken) return;
  const listener = sessionListener;
  if (!listener) {
    waitingEnd = { token, message };
    return;
  }
  endedToken = token;
  listener(message);
}
