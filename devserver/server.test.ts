// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn, listen } from './server';

describe('stand-in server', () => {
  const dir = mkdtempSync(join(tmpdir(), 'standin-'));
  writeFileSync(join(dir, 'index.html'), '<p>app</p>');
  const server = createStandIn({ staticDir: dir });
  let base = '';

  beforeAll(async () => {
    base = `http://127.0.0.1:${await listen(server, 0)}`;
  });
  afterAll(async () => {
    await new Promise((done) => server.close(done));
  });

  it('binds the loopback address only', () => {
    const address = server.address();
    expect(typeof address === 'object' && address?.address).toBe('127.0.0.1');
  });

  it.each([
    ['/', 200, '<p>app</p>'],
    ['/some/page', 200, '<p>app</p>'],
    ['/..%2f..%2f..%2fetc%2fpasswd', 403, ''],
  ])('serves the app: %s → %i', async (path, status, body) => {
    const response = await fetch(base + path);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });

  it('answers an unknown API path with a JSON envelope', async () => {
    const response = await fetch(`${base}/api/nothing/here`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ status: false, message: 'Not found' });
  });
});
