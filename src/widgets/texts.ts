import { S } from '../generated/l10n';

let fallback: S | null = null;

/**
 * The catalogued texts for a view: the `S` in scope, or one reading the process-wide text language
 * when the view stands outside the app's localisation scope.
 */
export function useTexts(): S {
  const scoped = S.of();
  if (scoped) return scoped;
  fallback ??= new S();
  return fallback;
}
