import { Capacitor } from '@capacitor/core';
import { Share as CapacitorShare } from '@capacitor/share';

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
  /** The chooser's title (Android). */
  dialogTitle?: string;
}

/** The system share sheet. */
export interface Share {
  /** Resolves when the sheet has closed. */
  share(content: ShareContent): Promise<void>;
}

/** The share sheet; on the web the browser's own, or the clipboard where it has none. */
export const capacitorShare: Share = {
  async share(content) {
    if (Capacitor.isNativePlatform()) {
      await CapacitorShare.share(content);
      return;
    }
    const data = { title: content.title, text: content.text, url: content.url };
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share(data);
      } catch (error) {
        // The doctor closed the sheet.
        if ((error as { name?: string })?.name !== 'AbortError') throw error;
      }
      return;
    }
    const text = [content.text, content.url].filter(Boolean).join('\n');
    await navigator.clipboard?.writeText(text);
  },
};
