/*
 * Drives the home tab in Chromium at phone size: the appointment chart by mouse, the period
 * pickers, pull to refresh, the clinic sheet and the expired-version alert. All tests share one
 * stand, so what one changes on the server, such as the chosen clinic, the next one finds; pages
 * are opened fresh and have their own storage. `openHome` loads the tab and waits until it is
 * quiet, after which tests record requests or replace server answers through routes. Each
 * `screenshot` also runs the accessibility check, and closing the stand fails if the content
 * security policy refused anything.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { pressBack, screenshot, startStand, type Stand, unfitTexts, waitForFunction } from './harness';

// The home tab on a phone against the stand-in server: boxes, charts, tooltips, periods, refresh.

async function openHome(stand: Stand, language: 'id' | 'en'): Promise<Page> {
  // Waits for a quiet network last, so a listener that a test adds afterwards does not record the
  // first load's requests.
  const page = await stand.newPage();
  await page.goto(`${stand.url}?dev=home&lang=${language}`);
  await page.getByTestId('tab-home').waitFor({ state: 'visible' });
  await page.getByTestId('chart-appointment').waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
  return page;
}

async function scrollTo(page: Page, testId: string) {
  // Does nothing when the element is already in view; the pause lets a scroll settle before
  // positions are read or pictures taken.
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  await page.waitForTimeout(150);
}

describe('home page', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand.close();
  });

  it('shows the boxes, switches months, selects, pans and zooms, refreshes', async () => {
    const page = await openHome(stand, 'en');
    // Path and query of every dashboard request from here on. The list is emptied before the pull
    // to refresh, so that the check there sees new requests only.
    const requests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/dashboard')) requests.push(new URL(r.url()).pathname + new URL(r.url()).search);
    });
    await page.getByTestId('chart-transaction').waitFor({ state: 'attached' });
    await page.getByTestId('pending-box').waitFor({ state: 'visible' });
    await page.getByTestId('entity-select').waitFor({ state: 'visible' });
    // A tap on the home tab loads the clinic list, whose ongoing group holds both kinds: today's
    // counts are its three clinic visits and two online consultations.
    await page.getByTestId('tab-0').click();
    for (const [kind, count] of [
      ['appointmentOffline', '3'],
      ['appointmentOnline', '2'],
    ]) {
      // `innerText` gives text, which is why the expected counts are strings.
      assert.equal(await page.getByTestId(`pending-${kind}`).locator('.home-count').innerText(), count);
    }
    await screenshot(page, 'home-top-en');

    // The appointment card to the previous month.
    await scrollTo(page, 'dashboard-appointment');
    // The label of the current month, kept for two checks: it must change after the pick and come
    // back after the refresh.
    const before = await page.getByTestId('period-appointment').innerText();
    await page.getByTestId('period-appointment').click();
    await page.getByTestId('picker-done').waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await screenshot(page, 'home-picker-en');
    const now = new Date();
    // Day 1 keeps the date from spilling over: on 31 March, month minus one with day 31 would land
    // in March again. In January the month index becomes -1, which `Date` turns into December of
    // the year before.
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const monthName = new Intl.DateTimeFormat('en', { month: 'long' }).format(previous);
    await page
      .locator('[data-testid="picker-left"] ion-picker-column-option', { hasText: monthName })
      .click();
    // The year is picked as well, because in January the previous month belongs to another year.
    await page
      .locator('[data-testid="picker-middle"] ion-picker-column-option', {
        hasText: String(previous.getFullYear()),
      })
      .click();
    await page.getByTestId('picker-done').click();
    await page.getByTestId('picker-done').waitFor({ state: 'hidden' });
    // `getMonth` counts from 0 and the query from 1, so December is index 11 and is asked for as
    // month=12.
    const asked = `/dashboard/appointment?month=${previous.getMonth() + 1}&year=${previous.getFullYear()}`;
    await waitForFunction(
      page,
      (b) => document.querySelector('[data-testid="period-appointment"]')?.textContent !== b,
      before,
    );
    assert.ok(
      requests.some((r) => r.endsWith(asked)),
      `asked ${asked}: ${requests.join(', ')}`,
    );
    const chart = page.getByTestId('chart-appointment');
    // Centres the chart, since the mouse works in viewport coordinates and every point used below
    // has to be on screen.
    await chart.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(200);
    // Day 0 of a month is the last day of the month before it. For April, index 3, this asks for
    // day 0 of May and gets 30, so the full range reads 0-29.
    const days = new Date(previous.getFullYear(), previous.getMonth() + 1, 0).getDate();
    assert.equal(await chart.getAttribute('data-range'), `0-${days - 1}`);

    // A tap selects the bars of one day: its label, then one line per series.
    const box = (await chart.boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height * 0.6);
    const tooltip = (await chart.getAttribute('data-tooltip')) ?? '';
    // The dot does not match a line break, so the label is exactly one line. The second series
    // reads Klinik on the English page too.
    assert.match(tooltip, /^.+\nOnline: \d+\nKlinik: \d+$/);
    await screenshot(page, 'home-tooltip-en');

    // Zoom in with the wheel, then pan: the viewport moves.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 4; i++) {
      await page.mouse.wheel(0, -200);
      await page.waitForTimeout(50);
    }
    const zoomed = (await chart.getAttribute('data-range')) ?? '';
    // A range such as 5-20 splits into 5 and 20, a span of 15. The full span of a 30-day month is
    // 29, and anything below that counts as zoomed.
    const [zMin, zMax] = zoomed.split('-').map(Number);
    assert.ok(zMax - zMin < days - 1, `zoomed: ${zoomed}`);
    // Drags left from 80% to 20% of the width: ten steps of 6% each. The small steps give the
    // chart a run of move events rather than one jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(box.x + box.width * (0.8 - i * 0.06), box.y + box.height / 2);
      await page.waitForTimeout(20);
    }
    await page.mouse.up();
    await page.waitForTimeout(100);
    const panned = (await chart.getAttribute('data-range')) ?? '';
    // Only works on a zoomed chart, which leaves days outside the viewport to move to; hence the
    // zoom before it.
    assert.notEqual(panned, zoomed, 'the pan moved the viewport');
    await screenshot(page, 'home-panned-en');

    // The revenue card's picker shows the year only.
    await scrollTo(page, 'dashboard-revenue');
    await page.getByTestId('period-revenue').click();
    await page.getByTestId('picker-done').waitFor({ state: 'visible' });
    // The left column holds the months, so none may exist here. The count does not wait, which is
    // why the picker's button is awaited first.
    assert.equal(await page.locator('[data-testid="picker-left"]').count(), 0);
    await page.locator('[data-testid="picker-middle"]').waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await screenshot(page, 'home-revenue-picker-en');
    // Cancel, not done: the revenue period stays as it was.
    await page.getByTestId('picker-cancel').click();
    await page.getByTestId('picker-done').waitFor({ state: 'hidden' });
    await screenshot(page, 'home-revenue-en');

    // Pull down at the top: all three groups come back, and the header closes.
    requests.length = 0;
    // Ionic's refresher takes a pull only when the content is scrolled to its top, and the steps
    // above left the page further down.
    await page.evaluate(async () => {
      const content = document.querySelector('[data-testid="tab-home"]') as HTMLIonContentElement;
      await content.scrollToTop(0);
    });
    await page.waitForTimeout(200);
    const top = (await page.getByTestId('welcome').boundingBox())!;
    // Starts 60 px above the welcome text and moves down 20 px at a time, 400 px in all, ending
    // 340 px below the top of the text.
    await page.mouse.move(top.x + 100, top.y - 60);
    await page.mouse.down();
    for (let i = 1; i <= 20; i++) {
      await page.mouse.move(top.x + 100, top.y - 60 + i * 20);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    // Waits for the refreshing state to appear before the next wait looks for its end. Without
    // this one, the next would pass at once, before any refresh had begun.
    await waitForFunction(page, () =>
      document.querySelector('ion-refresher')?.classList.contains('refresher-refreshing'),
    );
    await waitForFunction(
      page,
      () => !document.querySelector('ion-refresher')?.classList.contains('refresher-refreshing'),
    );
    // The bare path with no query is the request for the whole dashboard; a period request ends in
    // its month and year and does not match.
    assert.ok(
      requests.some((r) => r.endsWith('/dashboard')),
      requests.join(', '),
    );
    // The refresh also takes the appointment card from the previous month back to the one it
    // opened on.
    await waitForFunction(
      page,
      (b) => document.querySelector('[data-testid="period-appointment"]')?.textContent?.includes(b),
      before,
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'home-refreshed-en');
    await page.close();
  });

  it('reads in Indonesian', async () => {
    const page = await openHome(stand, 'id');
    await screenshot(page, 'home-top-id');
    await page.close();
  });

  for (const [language, texts] of [
    ['id', { select: 'Pilih Entity', cancel: 'BATAL', consult: 'Konsultasi' }],
    ['en', { select: 'Select Entity', cancel: 'Cancel', consult: 'Consultation' }],
  ] as const) {
    it(`in ${language}: the app bar, the pending rows and the clinic sheet`, async () => {
      const page = await openHome(stand, language);
      // The clinic id of each join request, in order. The listener also sees requests that a route
      // answers in the server's place, so the refused one below counts too.
      const joins: string[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith('/api/entity/join'))
          joins.push(new URLSearchParams(r.postData() ?? '').get('id_entity') ?? '');
      });

      // The bar: 56 high, the menu at the left, the logo in the middle, the avatar at the right.
      const bar = (await page.getByTestId('app-bar').boundingBox())!;
      const menu = (await page.getByRole('button', { name: 'Menu', exact: true }).boundingBox())!;
      const logo = (await page.getByRole('img', { name: 'Kalmora' }).boundingBox())!;
      const avatar = (await page.getByTestId('avatar-button').boundingBox())!;
      assert.deepEqual([bar.y, bar.height, menu.x, menu.width, menu.height], [0, 56, 4, 48, 48]);
      // 195 is the middle of the 390 px wide page; rounding allows for fractions of a pixel.
      assert.equal(Math.round(logo.x + logo.width / 2), 195);
      assert.ok(avatar.x + avatar.width <= 390 && avatar.x > 300, `avatar at ${avatar.x}`);

      // The pending rows are buttons 48 high, label and count on one line.
      const box = page.getByTestId('pending-box');
      const rows = box.getByRole('button');
      // At least one row must be there, or the loop below would pass without checking anything.
      assert.ok((await rows.count()) >= 1);
      for (const row of await rows.all()) assert.equal((await row.boundingBox())!.height, 48);
      assert.deepEqual(await unfitTexts(box), []);
      const first = (await rows.first().boundingBox())!;
      // Presses and releases in two steps so the picture catches the pressed state. The point is
      // 24 px down, the middle of a 48 px row; the release completes the click and leads to the
      // third tab.
      await page.mouse.move(first.x + 40, first.y + 24);
      await page.mouse.down();
      await screenshot(page, `home-pending-pressed-${language}`);
      await page.mouse.up();
      await page.getByTestId('tab-2').waitFor();
      assert.equal(await page.getByTestId('tab-2').getAttribute('aria-selected'), 'true');
      await page.getByTestId('tab-0').click();
      await page.getByTestId('tab-home').waitFor({ state: 'visible' });

      // The clinic sheet: the current clinic marked and focused, the others below, a cancel.
      const choice = page.getByTestId('entity-select');
      // The clinic this test starts on; the sheet has to mark it, and the test has to end on it.
      const current = (await choice.innerText()).trim();
      assert.equal(await choice.getAttribute('aria-label'), `${texts.select}, ${current}`);
      const sheet = page.locator('ion-action-sheet');
      await choice.click();
      await sheet.waitFor({ state: 'visible' });
      await page.waitForTimeout(500);
      const radios = sheet.getByRole('radio');
      const names = await radios.allInnerTexts();
      // Two names at least, because a different clinic is needed further down.
      assert.ok(names.length >= 2, names.join(', '));
      // The two counts belong together: the first says the current clinic is checked, the second
      // that no other one is.
      assert.equal(await sheet.getByRole('radio', { name: current, checked: true }).count(), 1);
      assert.equal(await sheet.getByRole('radio', { checked: true }).count(), 1);
      assert.ok(
        await sheet.getByRole('radio', { checked: true }).evaluate((el) => el === document.activeElement),
        'the current clinic has the focus',
      );
      assert.equal(await choice.getAttribute('aria-expanded'), 'true');
      await screenshot(page, `home-clinic-sheet-${language}`);
      await sheet.getByRole('button', { name: texts.cancel, exact: true }).click();
      // The sheet is awaited until it is out of the page, since only then is the button expected
      // to say it is collapsed.
      await sheet.waitFor({ state: 'detached' });
      assert.equal(await choice.getAttribute('aria-expanded'), 'false');

      // The current one again sends nothing; another one is asked for and then shown.
      await choice.click();
      await sheet.getByRole('radio', { name: current }).click();
      await sheet.waitFor({ state: 'detached' });
      const other = names.find((name) => name !== current)!;
      await choice.click();
      await sheet.getByRole('radio', { name: other }).click();
      await sheet.waitFor({ state: 'detached' });
      await waitForFunction(
        page,
        (name) => document.querySelector('[data-testid="entity-select"]')?.textContent?.trim() === name,
        other,
      );
      // Two picks but one request: choosing the current clinic again asked for nothing. The check
      // comes after the second pick has shown its result, so a request from the first would be in
      // the list by now.
      assert.equal(joins.length, 1, joins.join(', '));

      // Refused, the record's clinic stays, and the server's message is told.
      await page.route('**/api/entity/join', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ status: false, message: 'Klinik belum aktif' }),
        }),
      );
      await choice.click();
      await sheet.getByRole('radio', { name: current }).click();
      await page.getByText('Klinik belum aktif').waitFor();
      // The server's message is awaited first; only then does an unchanged name show that the
      // refusal left the clinic alone.
      assert.equal((await choice.innerText()).trim(), other);
      await screenshot(page, `home-clinic-refused-${language}`);
      // The real server has to answer again before the way back, or that pick would be refused as
      // well.
      await page.unroute('**/api/entity/join');
      // Back to the clinic it started on, for the walks after this one.
      await page.locator('.top-banner-visible').waitFor({ state: 'detached' });
      await choice.click();
      await sheet.getByRole('radio', { name: current }).click();
      await waitForFunction(
        page,
        (name) => document.querySelector('[data-testid="entity-select"]')?.textContent?.trim() === name,
        current,
      );
      // Three in all: the accepted change, the refused one and the way back.
      assert.equal(joins.length, 3, joins.join(', '));
      await page.close();
    });
  }

  it('an expired version stands over the home, and its update button leaves it there', async () => {
    // Does not use `openHome`, because the routes below must stand before the page loads: the
    // doctor's data is asked for during the load.
    const page = await stand.newPage();
    await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    await page.route('**/api/doctor/data', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          status: false,
          message: 'Versi aplikasi anda sudah tidak berlaku, silahkan perbarui',
          statusCode: 406,
        }),
      }),
    );
    await page.goto(`${stand.url}?dev=home&lang=id`);
    const alert = page.locator('ion-alert');
    await alert.getByText('Versi aplikasi anda sudah tidak berlaku, silahkan perbarui').waitFor();
    await alert.getByText('Update Aplikasi').waitFor();
    await page.getByTestId('main-layout').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'home-update-alert');
    await alert.locator('button', { hasText: 'Update Sekarang' }).click();
    // A tap beside the alert must not close it either. The position counts from the backdrop's top
    // left corner, away from the alert in the middle.
    await alert.locator('ion-backdrop').click({ position: { x: 20, y: 60 } });
    // Gives an alert that was closing time to go, so that finding it visible afterwards means it
    // really stayed.
    await page.waitForTimeout(400);
    assert.ok(await alert.isVisible());
    // Only the system back takes it away.
    await pressBack(page);
    await alert.waitFor({ state: 'detached' });
    await page.getByTestId('main-layout').waitFor({ state: 'visible' });
    await page.close();
  });
});
