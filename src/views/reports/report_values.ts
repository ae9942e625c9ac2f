import type { S } from '../../generated/l10n';
import {
  REPORT_EXPIRED,
  REPORT_FAIL,
  REPORT_PENDING,
  REPORT_REFUND,
  REPORT_SUCCESS,
} from '../../models/report_monthly';

/** A row's status text and whether it is bold; an unlisted status is "-". */
export function statusText(s: S, status: number | null): { text: string; bold: boolean } {
  const texts: Record<number, string> = {
    [REPORT_SUCCESS]: s.success,
    [REPORT_PENDING]: s.pending,
    [REPORT_FAIL]: s.fail,
    [REPORT_EXPIRED]: s.expired,
    [REPORT_REFUND]: s.refund,
  };
  return status !== null && Object.hasOwn(texts, status)
    ? { text: texts[status], bold: true }
    : { text: '-', bold: false };
}

/** A row's background: orange while pending, red when failed, expired or refunded. */
export function rowTone(status: number | null): 'pending' | 'failed' | null {
  if (status === REPORT_PENDING) return 'pending';
  if (status === REPORT_FAIL || status === REPORT_EXPIRED || status === REPORT_REFUND) return 'failed';
  return null;
}

/**
 * The report date in two lines: words 1 to 4, then words 5 and 6 (and any beyond). A date of
 * fewer than six words is shown whole on the first line.
 */
export function splitReportDate(date: string | null): [string, string | null] {
  const text = date ?? '';
  const words = text.split(' ');
  if (words.length < 6) return [text, null];
  return [words.slice(0, 4).join(' '), words.slice(4).join(' ')];
}
