import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_EMAIL, SEEDED_PASSWORD } from '../devserver/api/data';
import { screenshot, startStand, type Stand } from './harness';

// The consultation tab, its lists, actions, the request cards, the settings card and the detail
// page, against the stand-in server at phone size.

async function signIn(stand: Stand): Promise<string> {
  const answer = await fetch(`${stand.url}api/auth/login/email`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email: SEEDED_EMAIL, password: SEEDED_PASSWORD }),
  });
  const json = (await answer.json()) as { token?: string };
  assert.ok(json.token, 'signed in');
  return json.token;
}

async function open(stand: Stand, dev: string, lang: 'id' | 'en' = 'id'): Promise<Page> {
  const token = await signIn(stand);
  const page = await stand.newPage();
  await page.goto(`${stand.url}?dev=${dev}&lang=${lang}#token=${token}`);
  return page;
}

const rows = (page: Page, list: string, kind = 'appointment-row') =>
  page.getByTestId(list).getByTestId(kind);

describe('appointments', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('opens the consultation tab on the waiting requests with their countdowns', async () => {
    const page = await open(stand, 'appointments');
    await page.waitForTimeout(3000);
    await screenshot(page, 'debug');
    await page.getByTestId('appointment-page').waitFor();
    await rows(page, 'online-list', 'confirm-card').first().waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'appointments-online-requests');
  });
});
