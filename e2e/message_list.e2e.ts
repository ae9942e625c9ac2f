import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, startStand, type Stand } from './harness';

// The chat's message list in Chromium: it opens on the newest message, follows new ones while at
// the bottom, stays where the doctor scrolled to, keeps its place when older ones come first.

/** The row's top relative to the list's top, or null when it is not rendered. */
function rowTop(page: Page, n: number): Promise<number | null> {
  return page.evaluate((n) => {
    const list = document.querySelector('[data-testid="messages"]')!;
    const row = list.querySelector(`[data-n="${n}"]`);
    return row ? row.getBoundingClientRect().top - list.getBoundingClientRect().top : null;
  }, n);
}

/** Whether the row is rendered and wholly inside the list's box. */
function inView(page: Page, n: number): Promise<boolean> {
  return page.evaluate((n) => {
    const list = document.querySelector('[data-testid="messages"]')!.getBoundingClientRect();
    const row = document.querySelector(`[data-testid="messages"] [data-n="${n}"]`)?.getBoundingClientRect();
    return !!row && row.top >= list.top - 1 && row.bottom <= list.bottom + 1;
  }, n);
}

const frames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

describe('message list', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('opens on the newest, follows new ones at the bottom, stays where the doctor scrolled', async () => {
    const page = await stand.newPage();
    await page.goto(`${stand.url}?dev=message-list`);
    await page.locator('[data-n="60"]').waitFor();
    await frames(page);
    assert.ok(await inView(page, 60), 'the newest message shows at the bottom');
    assert.equal(await page.locator('[data-n="1"]').count(), 0, 'the oldest is not rendered');
    await screenshot(page, 'message-list-open');

    await page.getByTestId('newer').click();
    await page.locator('[data-n="61"]').waitFor();
    await frames(page);
    assert.ok(await inView(page, 61), 'a new message is followed');

    await page.getByTestId('jump').click();
    await frames(page);
    assert.ok(await inView(page, 30), 'the jump brings message 30 into view');
    const before = await rowTop(page, 30);
    await page.getByTestId('newer').click();
    await frames(page);
    assert.equal(await rowTop(page, 30), before, 'a new message does not move a list scrolled up');
    assert.equal(await inView(page, 62), false);

    await page.getByTestId('newest').click();
    await frames(page);
    assert.ok(await inView(page, 62));
  });

  it('keeps its place when older messages come before the first', async () => {
    const page = await stand.newPage();
    await page.goto(`${stand.url}?dev=message-list`);
    await page.locator('[data-n="60"]').waitFor();
    await frames(page);
    // Up to the oldest, by the doctor's own scrolling.
    const list = page.getByTestId('messages');
    for (let i = 0; i < 40 && !(await inView(page, 1)); i++) {
      await list.evaluate((el) => el.scrollBy(0, -600));
      await frames(page);
    }
    assert.ok(await inView(page, 1));
    const before = await rowTop(page, 1);
    await page.getByTestId('older').click();
    await page.locator('[data-n="0"]').waitFor({ state: 'attached' });
    await frames(page);
    const after = await rowTop(page, 1);
    assert.ok(
      before !== null && after !== null && Math.abs(after - before) <= 2,
      `moved ${before} → ${after}`,
    );
    await screenshot(page, 'message-list-older');
  });
});
