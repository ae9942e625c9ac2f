/*
 * Checks which sandbox a page gets from its address, that neither sandbox joins scripts with
 * same-origin access, and that the iframe really carries the chosen one.
 */
import { describe, expect, it } from 'vitest';
import { iframeWebViews, sandboxFor, SANDBOX_OTHER_ORIGIN, SANDBOX_OWN_ORIGIN } from './web_view';

/**
 * A listener that ignores reports and allows every navigation.
 */
const quiet = {
  onProgress() {},
  onLoadStop() {},
  onLoadError() {},
  onConsoleMessage() {},
  shouldNavigate: async () => true,
};

describe('web view sandbox', () => {
  const base = 'http://127.0.0.1:5173/index.html';

  // Scheme and port are part of the origin, so changing either makes the page foreign. Text
  // without a scheme resolves as a path on the base and counts as own.
  it.each([
    ['http://127.0.0.1:5173/api/general/term_condition/doctor', SANDBOX_OWN_ORIGIN],
    ['/assets/page.html?x=1', SANDBOX_OWN_ORIGIN],
    ['https://127.0.0.1:5173/', SANDBOX_OTHER_ORIGIN],
    ['http://127.0.0.1:8080/', SANDBOX_OTHER_ORIGIN],
    ['https://kalmora.example/news', SANDBOX_OTHER_ORIGIN],
    ['not a url at all: %%', SANDBOX_OWN_ORIGIN],
  ])('%s → %s', (url, sandbox) => {
    expect(sandboxFor(url, base)).toBe(sandbox);
  });

  it.each([SANDBOX_OWN_ORIGIN, SANDBOX_OTHER_ORIGIN])(
    'never allows scripts with same-origin: %s',
    (sandbox) => {
      const flags = sandbox.split(' ');
      expect(flags.includes('allow-scripts') && flags.includes('allow-same-origin')).toBe(false);
      expect(flags).not.toContain('allow-top-navigation');
      expect(flags).not.toContain('allow-popups');
    },
  );

  it('gives the frame the sandbox of the page it opens', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const view = iframeWebViews.create(host, 'https://kalmora.example/', quiet);
    const frame = host.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe(SANDBOX_OTHER_ORIGIN);
    // Removes the first frame, so the next query can only find the second.
    view.dispose();
    iframeWebViews.create(host, `${location.origin}/page`, quiet);
    expect(host.querySelector('iframe')!.getAttribute('sandbox')).toBe(SANDBOX_OWN_ORIGIN);
  });
});
