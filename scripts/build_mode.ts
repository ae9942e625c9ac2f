// What a build carries, by its mode: the stand-in builds (the demo, Vite's dev server, the unit and
// browser tests, the benchmarks) run on the stand-ins; every other build, production first, on the
// real services and only with their settings.
import { mediaOrigins } from './content_policy.ts';

/** The modes whose builds run against the stand-in server with the stand-in services. */
export const STAND_IN_MODES: ReadonlySet<string> = new Set([
  'standin',
  'e2e',
  'bench',
  'development',
  'test',
]);

/** The settings a build without stand-ins needs, each for its service. */
export const REQUIRED_SETTINGS = [
  'VITE_CHAT_APP_ID',
  'VITE_CHAT_AUTH_KEY',
  'VITE_CHAT_AUTH_SECRET',
  'VITE_CHAT_PASSWORD',
  'VITE_PUSH_INSTANCE_ID',
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_AUTH_DOMAIN',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_APP_ID',
  'VITE_GOOGLE_MAPS_KEY',
] as const;

/**
 * A production build is what devices get: its server address must be absolute https (the
 * relative "/api" default serves the browser build beside the stand-in server only).
 */
export function checkProductionApiUrl(url: string | undefined): void {
  let parsed: URL | null;
  try {
    parsed = url ? new URL(url) : null;
  } catch {
    parsed = null;
  }
  // A user or password would travel with every request and stand in the app's files; the value
  // is not repeated in the message.
  if (parsed && (parsed.username !== '' || parsed.password !== '')) {
    throw new Error('VITE_API_URL must not hold a user or password.');
  }
  if (parsed?.protocol !== 'https:' || !parsed.host) {
    throw new Error(
      'VITE_API_URL must be the absolute https:// address of the REST server for a production build ' +
        `(it is ${url ? `"${url}"` : 'not set'}).`,
    );
  }
}

/** Stops a build without stand-ins, with one message naming every setting that is missing or wrong. */
export function checkProductionSettings(env: Record<string, string | undefined>): void {
  const problems: string[] = [];
  try {
    checkProductionApiUrl(env.VITE_API_URL);
  } catch (error) {
    problems.push((error as Error).message);
  }
  const media = mediaOrigins(env.VITE_MEDIA_HOSTS);
  if (media.wrong !== null)
    problems.push('VITE_MEDIA_HOSTS must list https origins only ("https://host", blank-separated).');
  const limit = env.VITE_UPLOAD_MAX_MB?.trim();
  if (limit && !(Number(limit) > 0))
    problems.push('VITE_UPLOAD_MAX_MB must be a number of megabytes above 0.');
  // "0" was the chat application id of the stand-in builds.
  const missing = REQUIRED_SETTINGS.filter((name) => {
    const value = env[name]?.trim() ?? '';
    return value === '' || (name === 'VITE_CHAT_APP_ID' && value === '0');
  });
  if (missing.length > 0)
    problems.push(`Missing settings of the chat, push, sign-in and map services: ${missing.join(', ')}.`);
  if (problems.length > 0) {
    throw new Error(
      `A production build talks to the real services only. ${problems.join(' ')} ` +
        'The stand-in server\'s build is "npm start".',
    );
  }
}
