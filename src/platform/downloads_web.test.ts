/*
 * Drives the browser downloader with a stubbed `fetch`, collecting its progress reports and then
 * asking which paths it holds. Since `enqueue` resolves before the transfer ends, the tests wait
 * in `settle` before they look at the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DownloadProgress } from './downloads';
import { WebDownloads } from './downloads_web';

async function settle() {
  // Each timer turn lets pending promise work run; ten turns leave room for the response and its
  // stream reads.
  for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done, 0));
}

afterEach(() => vi.unstubAllGlobals());

const fromStorage = (url: string) => url.startsWith('/api/chat/blobs/');

describe('WebDownloads', () => {
  it('reports progress, keeps the file under its path and completes', async () => {
    const bytes = new Uint8Array(1000);
    vi.stubGlobal('fetch', async () => new Response(bytes, { headers: { 'Content-Length': '1000' } }));
    const downloads = new WebDownloads(fromStorage);
    const reports: DownloadProgress[] = [];
    downloads.onProgress((r) => reports.push(r));
    const task = await downloads.enqueue('/api/chat/blobs/x', '/web/kalmora', '[#00000]_a.pdf');
    await settle();
    // The first and last reports are compared, since the number of "running" reports between them
    // depends on how the body is split into chunks.
    expect(reports[0]).toEqual({ taskId: task, status: 'enqueued', progress: 0 });
    expect(reports.at(-1)).toEqual({ taskId: task, status: 'complete', progress: 100 });
    expect(await downloads.exists('/web/kalmora/[#00000]_a.pdf')).toBe(true);
    await downloads.remove('/web/kalmora/[#00000]_a.pdf');
    expect(await downloads.exists('/web/kalmora/[#00000]_a.pdf')).toBe(false);
  });

  it('reports a refused address as failed and keeps nothing', async () => {
    vi.stubGlobal('fetch', async () => new Response('no', { status: 404 }));
    const downloads = new WebDownloads(fromStorage);
    const reports: DownloadProgress[] = [];
    downloads.onProgress((r) => reports.push(r));
    await downloads.enqueue('/api/chat/blobs/y', '/web/kalmora', 'b.pdf');
    await settle();
    // The 404 is rejected before the body is read, so no "running" report comes between these two.
    expect(reports.map((r) => r.status)).toEqual(['enqueued', 'failed']);
    expect(await downloads.exists('/web/kalmora/b.pdf')).toBe(false);
  });

  it('refuses an address it may not fetch, without fetching it', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const downloads = new WebDownloads(fromStorage);
    // The refusal rejects `enqueue` itself, before a task id exists, so it is not a "failed"
    // report.
    await expect(downloads.enqueue('https://evil.example/x.pdf', '/web/kalmora', 'c.pdf')).rejects.toThrow();
    await settle();
    expect(fetch).not.toHaveBeenCalled();
  });
});
