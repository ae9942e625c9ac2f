// Writing request values: text forms, and files as Base64.
import { platform } from '../platform';

/** A form field's value; null or undefined has no value and fails the call before anything is sent. */
export type FieldValue = string | number | bigint | null | undefined;
export type FormFields = readonly (readonly [name: string, value: FieldValue])[];

/** A value's text form: numbers in decimal, a text unchanged, none as the text "null". */
export function textOf(value: string | number | bigint | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const CHUNK = 3 * 4096;

/** Base64 of the bytes: standard alphabet, padded, no line breaks. */
export function base64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += CHUNK) {
    const end = Math.min(start + CHUNK, bytes.length);
    let part = '';
    let i = start;
    for (; i + 2 < end; i += 3) {
      const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      part += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
    }
    if (i < end) {
      const n = (bytes[i] << 16) | (i + 1 < end ? bytes[i + 1] << 8 : 0);
      part += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63];
      part += i + 1 < end ? ALPHABET[(n >> 6) & 63] + '=' : '==';
    }
    parts.push(part);
  }
  return parts.join('');
}

/** The whole file at the path, as Base64. A file that cannot be read fails. */
export async function fileBase64(path: string): Promise<string> {
  return base64(await platform().files.read(path));
}
