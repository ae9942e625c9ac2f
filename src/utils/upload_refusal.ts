// A picked file the upload check refused: its message in the doctor's language.
import { S } from '../generated/l10n';
import type { UiContext } from '../platform/ui_context';
import { UploadRefused } from '../platform/upload_check';

/** The message of a refused upload, or null for any other failure. */
export function uploadRefusalText(error: unknown): string | null {
  if (!(error instanceof UploadRefused)) return null;
  if (error.reason === 'empty') return S.current.fileEmpty;
  if (error.reason === 'tooLarge') {
    const megabytes = Math.round((error.limit / (1024 * 1024)) * 10) / 10;
    return S.current.fileTooLarge.replace('{limit}', String(megabytes));
  }
  return S.current.fileKindRefused;
}

/** Runs a picker; a refused file shows its message on the page and counts as nothing picked. */
export async function pickOrRefuse<T>(
  context: Pick<UiContext, 'showBanner'>,
  pick: () => Promise<T | null>,
): Promise<T | null> {
  try {
    return await pick();
  } catch (error) {
    const message = uploadRefusalText(error);
    if (message === null) throw error;
    context.showBanner({ title: S.current.warning, message, seconds: 3, kind: 'error' });
    return null;
  }
}
