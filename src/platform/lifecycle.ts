/*
 * Turns the app plugin's active flag into 'resumed' or 'paused' for a listener.
 */
import { App } from '@capacitor/app';

export type AppLifecycleState = 'resumed' | 'paused';

export interface Lifecycle {
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}

export const capacitorLifecycle: Lifecycle = {
  onChange(listener) {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    );
    // The handle arrives as a promise, so unsubscribing early still removes the listener once
    // registration completes.
    return () => void handle.then((h) => h.remove());
  },
};
