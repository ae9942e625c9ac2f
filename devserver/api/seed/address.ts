import { API_BASE } from '../../server';
import type { ApiRequest } from '../router';

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The absolute address of a path below the API base, on the host the request was sent to. */
export function publicAddress(request: ApiRequest, path: string): string {
  const host = request.headers.host;
  const safe = typeof host === 'string' && HOST.test(host) ? host : '127.0.0.1';
  return `http://${safe}${API_BASE}${path}`;
}

/** The type of a picture's bytes: PNG, JPEG, or none known. */
export function pictureType(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  return 'application/octet-stream';
}
