// The online list holding 5,000 consultations in Chromium at phone size: time from the answer to
// the first rows painted, time to scroll to the end, and the JS heap growth. Run with
// `npm run bench` (it builds the app first, in its own mode, into dist-bench/).
import { startStand, waitForFunction } from './harness';

const FIRST_ROWS_TARGET_MS = 100;
const HEAP_TARGET_MB = 15;

const stand = await startStand({ build: 'dist-bench' });
try {
  const page = await stand.newPage();
  await page.goto(`${stand.url}?dev=appointment-bench`);
  await waitForFunction(
    page,
    () => typeof (window as unknown as { benchGo?: unknown }).benchGo === 'function',
  );
  // Start-up work (chunks, element definitions) settles first: only the list is measured.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const before = await heap();
  await page.waitForTimeout(300);

  // Strings, so that no helper of the script's compiler lands in the page.
  const firstRows = (await page.evaluate(`new Promise((done) => {
    const painted = () => requestAnimationFrame(() => setTimeout(() => done(performance.now() - window.benchStart)));
    const seen = () => document.querySelector('[data-testid="online-list"] [data-testid="appointment-row"]');
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      painted();
    });
    observer.observe(document.body, { childList: true, subtree: true });
    window.benchGo();
  })`)) as number;

  const scrollEnd = (await page.evaluate(`(async () => {
    const content = document.querySelector('[data-testid="online-list"]');
    const scroller = await content.getScrollElement();
    const start = performance.now();
    const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
    while (!document.querySelector('[data-id="104999"]')) {
      scroller.scrollTop = scroller.scrollHeight;
      await frame();
      if (performance.now() - start > 20000) throw new Error('the end was not reached');
    }
    await frame();
    return performance.now() - start;
  })()`)) as number;

  const growth = ((await heap()) - before) / (1024 * 1024);
  const verdict = (ok: boolean) => (ok ? 'ok' : 'MISSED');
  console.log(
    `first rows painted: ${firstRows.toFixed(1)} ms (target ${FIRST_ROWS_TARGET_MS} ms: ${verdict(firstRows <= FIRST_ROWS_TARGET_MS)})`,
  );
  console.log(`scroll to the end:  ${scrollEnd.toFixed(1)} ms`);
  console.log(
    `JS heap growth:     ${growth.toFixed(1)} MB (target ${HEAP_TARGET_MB} MB: ${verdict(growth < HEAP_TARGET_MB)})`,
  );
} finally {
  await stand.close();
}
