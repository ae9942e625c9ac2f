import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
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

/** Serves the browser-test build (dist-e2e/) with a fresh stand-in server and starts Chromium. */
export async function startStand(options: { args?: string[] } = {}): Promise<Stand> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH');
  const server: Server = createStandIn({ staticDir: join(import.meta.dirname, '..', 'dist-e2e') });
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
  return {
    url: `http://127.0.0.1:${port}/`,
    browser,
    async newPage(locale = 'id-ID') {
      const context = await browser.newContext({ ...PHONE, locale });
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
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
    },
  };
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
