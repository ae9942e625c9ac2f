import { randomBytes } from 'node:crypto';
import type { Db, SeedUser } from './data';
import type { ApiAnswer, ApiRequest } from './router';

export function issueToken(db: Db, user: SeedUser): string {
  const token = randomBytes(24).toString('hex');
  db.tokens.set(token, user.id);
  return token;
}

/** The user whose token the request carries, or null. */
export function signedIn(db: Db, request: ApiRequest): SeedUser | null {
  const token = request.headers['token'];
  if (typeof token !== 'string' || token === '') return null;
  const id = db.tokens.get(token);
  return db.users.find((u) => u.id === id) ?? null;
}

export function formValue(request: ApiRequest, name: string): string | undefined {
  return request.form.find(([key]) => key === name)?.[1];
}

/** An answer envelope: status, message and any further top-level keys. */
export function envelope(status: boolean, message: string, extra: Record<string, unknown> = {}): ApiAnswer {
  return { json: { status, message, ...extra } };
}

export const unauthorized = envelope(false, 'Sesi anda telah berakhir, silahkan masuk kembali');

/** Runs the handler for the signed-in user, or answers that the session has ended. */
export function withUser(db: Db, request: ApiRequest, handler: (user: SeedUser) => ApiAnswer): ApiAnswer {
  const user = signedIn(db, request);
  return user ? handler(user) : unauthorized;
}

/** A request of this server's own pages or of a client that sends no origin, never another site's form. */
export function fromOwnOrigin(request: ApiRequest): boolean {
  const origin = request.headers.origin;
  return origin === undefined || origin === `http://${request.headers.host}`;
}
