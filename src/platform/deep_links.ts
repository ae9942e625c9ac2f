import { App } from '@capacitor/app';

export interface DeepLinks {
  /** The link that launched the app, or null. */
  launchLink(): Promise<string | null>;
  /** Links received while the app runs. */
  onLink(listener: (url: string) => void): () => void;
}

export const capacitorDeepLinks: DeepLinks = {
  async launchLink() {
    const launch = await App.getLaunchUrl();
    return launch?.url ?? null;
  },
  onLink(listener) {
    const handle = App.addListener('appUrlOpen', ({ url }) => listener(url));
    return () => void handle.then((h) => h.remove());
  },
};
