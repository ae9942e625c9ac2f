// Reading the app's form values: texts that may be "null", Base64 pictures, JSON lists.
import type { ApiRequest } from '../router';
import { pictureType } from '../seed/address';
import { formValue } from '../session';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
export const DAY = /^\d{4}-\d{2}-\d{2}$/;
export const ID = /^\d{1,12}$/;

/** A form value, or null when it is absent, blank or the text "null". */
export function given(request: ApiRequest, name: string): string | null {
  const value = formValue(request, name)?.trim();
  return value === undefined || value === '' || value === 'null' ? null : value;
}

/** The bytes of a PNG or JPEG picture sent as Base64, or null for anything else. */
export function picture(text: string | null): Uint8Array | null {
  if (text === null || !BASE64.test(text)) return null;
  const bytes = new Uint8Array(Buffer.from(text, 'base64'));
  return pictureType(bytes).startsWith('image/') ? bytes : null;
}

type TextRecord = Record<string, string | null>;

function isTextRecord(value: unknown): value is TextRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => v === null || typeof v === 'string')
  );
}

function parsed(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A JSON list of objects whose values are all texts (or null), or null when it is not one. */
export function textRecords(text: string | null): TextRecord[] | null {
  const value = parsed(text);
  return Array.isArray(value) && value.every(isTextRecord) ? value : null;
}

/** A JSON object of texts, or null when it is not one. */
export function textRecord(text: string | null): TextRecord | null {
  const value = parsed(text);
  return isTextRecord(value) ? value : null;
}
