import { useState } from 'react';

export type PictureStatus = 'loading' | 'loaded' | 'failed';

// Addresses the browser has fetched in this run: their bytes sit in its cache, so a view showing
// one again starts as loaded, without a placeholder in between.
const fetched = new Set<string>();
const FETCHED_LIMIT = 500;

function remember(url: string) {
  fetched.delete(url);
  fetched.add(url);
  if (fetched.size > FETCHED_LIMIT) fetched.delete(fetched.values().next().value!);
}

/** Tests: forget every fetched address. */
export function forgetFetchedPictures(): void {
  fetched.clear();
}

/**
 * The load state of a network picture shown through the browser's cache: hand `onLoad` and
 * `onError` to its `<img>`. Starts again when `url` changes.
 */
export function usePicture(url: string | undefined): {
  status: PictureStatus;
  onLoad: () => void;
  onError: () => void;
} {
  const [result, setResult] = useState<{ url: string | undefined; status: PictureStatus } | null>(null);
  const status: PictureStatus =
    result && result.url === url ? result.status : url && fetched.has(url) ? 'loaded' : 'loading';
  return {
    status: url ? status : 'failed',
    onLoad: () => {
      if (!url) return;
      remember(url);
      setResult({ url, status: 'loaded' });
    },
    onError: () => {
      if (!url) return;
      fetched.delete(url);
      setResult({ url, status: 'failed' });
    },
  };
}
