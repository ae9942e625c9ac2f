// The system back key (Ionic's "ionBackButton"): only the handler of the highest priority runs.

type BackEvent = CustomEvent<{ register: (priority: number, handler: () => void) => void }>;

/** Above Ionic's own overlay handling (100) and the navigator's pop (10). */
export const DIALOG_BACK_PRIORITY = 101;

/** Routes the back key to `handler` until the returned function is called. */
export function onBackKey(priority: number, handler: () => void): () => void {
  const listener = (event: Event) => (event as BackEvent).detail.register(priority, handler);
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}
