/*
 * Checks the download route for chat files by matching a path on a router and calling the handler
 * directly, without an HTTP server. Each request builds its own router, so no upload carries over
 * between tests.
 */
import { describe, expect, it } from 'vitest';
import { FAKE_FILE_UID } from '../../../src/platform/fake/chat';
import { createApi } from '../index';

const get = (uid: string) => {
  const found = createApi().match('GET', `/chat/blobs/${uid}`)!;
  return found.handler({
    method: 'GET',
    path: `/chat/blobs/${uid}`,
    params: found.params,
    query: new URLSearchParams(),
    form: [],
    headers: {},
  });
};

describe('chat file storage', () => {
  it("serves the fake chat's seeded attachment as a PDF", async () => {
    // The uid comes from the app's fake chat, so this fails when the two seeds no longer agree.
    const answer = await get(FAKE_FILE_UID);
    expect(answer.contentType).toBe('application/pdf');
    expect(new TextDecoder().decode((answer.body as Uint8Array).slice(0, 5))).toBe('%PDF-');
  });

  it('answers an unknown file with 404', async () => {
    expect((await get('unknown')).status).toBe(404);
  });
});
