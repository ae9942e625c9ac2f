import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface DeepLinks {
  /** The link that launched the app, or null. */
  launchLink(): Promise<string | null>;
  /** Links received while the app runs. */
  onLink(listener: (url: string) => void): () => void;
}

export const capacitorDeepLinks: DeepLinks = {
  async launchLink() {
    // In a browser the page's own address is the link that opened the app.
    if (!Capacitor.isNativePlatform()) return window.location.pathname === '/' ? null : window.location.href;
    const launch = await App.getLaunchUrl();
    return launch?.url ?? null;
  },
  onLink(listener) {
    const handle = App.addListener('appUrlOpen', ({ url }) => listener(url));
    return () => void handle.then((h) => h.remove());
  },
};
