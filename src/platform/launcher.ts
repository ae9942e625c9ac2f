import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';

/** The store ids of this app; an absent one has no listing. */
export interface StoreIds {
  androidId: string | null;
  iosId: string | null;
}

/** Opens addresses outside the app: the system browser, a store review, other apps. */
export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Opens the app's page in the store of this platform (the Android one on the web). */
  openStoreListing(ids: StoreIds): Promise<boolean>;
}

/** Only web links leave the app: a link from outside never runs a script or another scheme. */
export function isOpenableLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The store page of the app, or null when this platform's id is absent. */
export function storeListingUrl(ids: StoreIds, os: string): string | null {
  if (os === 'ios') return ids.iosId ? `https://apps.apple.com/app/id${encodeURIComponent(ids.iosId)}` : null;
  return ids.androidId
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidId)}`
    : null;
}

export const capacitorLauncher: Launcher = {
  async canOpen(url) {
    return isOpenableLink(url);
  },
  async open(url) {
    if (!isOpenableLink(url)) return false;
    if (Capacitor.isNativePlatform()) {
      // The plugin's browser shows over the app: a plain http page never does.
      if (new URL(url).protocol !== 'https:') return false;
      await Browser.open({ url });
      return true;
    }
    // A tab of the system's browser, outside the app's page.
    return window.open(url, '_blank', 'noopener,noreferrer') !== null;
  },
  async requestReview() {
    // The web has no review prompt.
    if (Capacitor.isNativePlatform()) await InAppReview.requestReview();
  },
  async openStoreListing(ids) {
    const url = storeListingUrl(ids, Capacitor.getPlatform());
    return url ? this.open(url) : false;
  },
};
