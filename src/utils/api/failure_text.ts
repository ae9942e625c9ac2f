// From a failure to the doctor's message. Kept apart from the server client so that the first
// screen's holders can use it before the client has loaded.
import { S } from '../../generated/l10n';
import { RequestTimeoutError } from '../../platform/http';

/**
 * What went wrong with a request: it could not be made here, it never reached the server (no
 * connection), no answer came in time, or the answer was no usable one (error page, no JSON, wrong
 * shape).
 */
export type FailureKind = 'request' | 'connection' | 'timeout' | 'server';

/** The doctor's message for a failure of this kind, in the current language. */
export function failureMessage(kind: FailureKind): string {
  const s = S.current;
  switch (kind) {
    case 'request':
      return s.requestFailed;
    case 'connection':
      return s.requestNoConnection;
    case 'timeout':
      return s.requestTimedOut;
    case 'server':
      return s.requestServerFailed;
  }
}

/**
 * The doctor's message for a failure outside the server client (a sign-in service, the chat
 * service, a file): a lost connection or a time-out says so, anything else that it failed.
 */
export function failureMessageOf(error: unknown): string {
  if (error instanceof RequestTimeoutError) return failureMessage('timeout');
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  return failureMessage(offline ? 'connection' : 'request');
}
