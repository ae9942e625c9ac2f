import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { SEEDED_EMAIL, SEEDED_PASSWORD } from '../devserver/api/data';
import { createStandIn, listen } from '../devserver/server';
import { findChromium } from './chromium';

export const ARTIFACTS = join(import.meta.dirname, 'artifacts');

/** A phone: 390x844 with touch. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
};

export interface Stand {
  url: string;
  browser: Browser;
  /** A fresh phone-sized page (its own storage) on the app. */
  newPage(locale?: string): Promise<Page>;
  /** The patient writes, types, reads, calls, answers or hangs up, through the stand-in server. */
  patient(action: string, fields?: Record<string, string>): Promise<void>;
  close(): Promise<void>;
}

/**
 * Serves the browser-test build (dist-e2e/, or the build folder given) with a fresh stand-in
 * server and starts Chromium.
 */
export async function startStand(options: { args?: string[]; build?: string } = {}): Promise<Stand> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH');
  const staticDir = join(import.meta.dirname, '..', options.build ?? 'dist-e2e');
  const server: Server = createStandIn({ staticDir });
  const port = await listen(server, 0);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.args ?? []),
    ],
  });
  const contexts: BrowserContext[] = [];
  // Every walk runs under the build's content security policy: whatever it refuses fails the walk.
  const refused: string[] = [];
  return {
    url: `http://127.0.0.1:${port}/`,
    browser,
    async newPage(locale = 'id-ID') {
      const context = await browser.newContext({ ...PHONE, locale });
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      page.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
          refused.push(message.text());
      });
      return page;
    },
    async patient(action, fields = {}) {
      const response = await fetch(`http://127.0.0.1:${port}/api/chat/patient/${action}`, {
        method: 'POST',
        body: new URLSearchParams(fields),
      });
      const answer = (await response.json()) as { status: boolean; message: string; delivered?: number };
      if (!answer.status || !answer.delivered)
        throw new Error(`patient ${action}: ${answer.message}, no page heard it`);
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close()));
      await browser.close();
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
      assert.deepEqual(refused, [], 'the content security policy refused these');
    },
  };
}

/**
 * Waits until `fn` answers truthy in the page, asking again every 50 ms. Playwright's own
 * waitForFunction evaluates a string inside the page, which the content security policy refuses.
 */
/** The seeded doctor's session token, signed in through the stand-in server's e-mail sign-in. */
export async function seededToken(stand: Stand): Promise<string> {
  const answer = await fetch(`${stand.url}api/auth/login/email`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email: SEEDED_EMAIL, password: SEEDED_PASSWORD }),
  });
  const json = (await answer.json()) as { token?: string };
  assert.ok(json.token, 'signed in');
  return json.token;
}

/** Signs the seeded doctor in through the e-mail sign-in page that `page` shows. */
export async function signInByForm(page: Page): Promise<void> {
  await page.getByTestId('login-email').locator('input').fill(SEEDED_EMAIL);
  await page.getByTestId('login-password').locator('input').fill(SEEDED_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

export async function waitForFunction<Arg>(
  page: Page,
  // Playwright's own type of a page function (it unwraps handles) is not exported.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  fn: string | ((arg: any) => unknown),
  arg?: Arg,
  options: { timeout?: number } = {},
): Promise<void> {
  const deadline = Date.now() + (options.timeout ?? 30_000);
  for (;;) {
    if (await page.evaluate(fn, arg)) return;
    if (Date.now() > deadline)
      throw new Error(`waitForFunction: not true within ${options.timeout ?? 30_000} ms`);
    await page.waitForTimeout(50);
  }
}

/** Saves a screenshot of the page and runs the accessibility check over it. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  await checkA11y(page, name);
  return file;
}

/**
 * Accessibility check of the page as it stands: fails on critical findings and on serious ones
 * other than colour contrast (the colours are the system's own).
 */
export async function checkA11y(page: Page, label: string): Promise<void> {
  const { AxeBuilder } = await import('@axe-core/playwright');
  const result = await new AxeBuilder({ page }).analyze();
  const blocking = result.violations.filter(
    (v) => v.impact === 'critical' || (v.impact === 'serious' && v.id !== 'color-contrast'),
  );
  if (blocking.length > 0) {
    const lines = blocking.map(
      (v) => `${v.impact} ${v.id}: ${v.help} — ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
    throw new Error(`Accessibility findings on ${label}:\n${lines.join('\n')}`);
  }
}

/** The names of the buttons in `scope` that the accessibility tree reads as pressed. */
export async function pressedButtons(scope: Locator): Promise<string[]> {
  const tree = await scope.ariaSnapshot();
  return [...tree.matchAll(/- button "([^"]*)" \[pressed\]/g)].map((m) => m[1]);
}

/** Asserts that the pressed buttons of `scope` come to be `names`: Ionic passes the state on a render later. */
export async function assertPressed(scope: Locator, names: string[]): Promise<void> {
  let seen = await pressedButtons(scope);
  for (let i = 0; i < 40 && seen.join('\n') !== names.join('\n'); i++) {
    await scope.page().waitForTimeout(50);
    seen = await pressedButtons(scope);
  }
  assert.deepEqual(seen, names);
}

/**
 * Texts in `scope` that do not fit their box: a text reaching past its element's box (clipped or
 * spilling), a word split over two lines, a button's label on two lines, or a text closer than
 * `margin` px to a screen edge (0 leaves that out, for rows that scroll sideways).
 */
export async function unfitTexts(scope: Locator, margin = 4): Promise<string[]> {
  // One loop over the scope and its open shadow roots: no inner functions in a page script.
  return scope.evaluate((scopeRoot, edge) => {
    const found: string[] = [];
    const roots: Node[] = [scopeRoot];
    for (let root = roots.pop(); root; root = roots.pop()) {
      for (const element of (root as Element).querySelectorAll('*'))
        if (element.shadowRoot) roots.push(element.shadowRoot);
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const value = text.textContent ?? '';
        const box = text.parentElement;
        if (!box || !value.trim() || box.closest('[aria-hidden="true"]')) continue;
        const style = getComputedStyle(box);
        const range = document.createRange();
        range.selectNodeContents(text);
        const rect = range.getBoundingClientRect();
        if (rect.width === 0 || style.visibility === 'hidden') continue;
        const inner = box.getBoundingClientRect();
        const right = inner.right - (parseFloat(style.paddingRight) || 0) + 1;
        const left = inner.left + (parseFloat(style.paddingLeft) || 0) - 1;
        const onScreen = rect.right > 0 && rect.left < innerWidth;
        if (rect.right > right || rect.left < left) found.push(`wider than its box: ${value.trim()}`);
        else if (edge > 0 && onScreen && (rect.right > innerWidth - edge || rect.left < edge))
          found.push(`at the screen edge: ${value.trim()}`);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (lines.size > 1 && box.closest('button, ion-button, [role="button"]'))
          found.push(`wraps in its button: ${value.trim()}`);
        for (const match of value.matchAll(/[^\s\-/]+/g)) {
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (lines.size > 1) found.push(`word split: ${match[0]}`);
        }
      }
    }
    return found;
  }, margin);
}

/** The system back key as Ionic reports it: only the handler of highest priority runs. */
export async function pressBack(page: Page): Promise<void> {
  // A string, so that no helper of the test's compiler lands in the page.
  await page.evaluate(`(() => {
    const handlers = [];
    document.dispatchEvent(new CustomEvent('ionBackButton', {
      detail: { register: (priority, handler) => handlers.push({ priority, handler }) },
    }));
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
  })()`);
}

/** The detail page of the first ongoing clinic visit. */
export async function ongoingVisit(page: Page) {
  await page.getByTestId('tab-2').click();
  await page.getByTestId('tab-clinic').click();
  const rows = page.getByTestId('clinic-list').getByTestId('appointment-row');
  await rows.first().waitFor();
  await rows.first().locator('.appt-tile').click();
  const detail = page.getByTestId('appointment-patient-page');
  await detail.waitFor();
  return detail;
}
