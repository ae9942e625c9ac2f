/*
 * Prints how texts fit and which buttons are pressed on the news and report pages, for a person to
 * read. Nothing is asserted: the probe fails only when a call throws or a wait times out. It signs
 * in over HTTP, hands the token to the page, then visits news and report in turn.
 */
import { after, before, it } from 'node:test';
import { SEEDED_EMAIL, SEEDED_PASSWORD } from '../devserver/api/data';
import { startStand, unfitTexts, pressedButtons, type Stand } from './harness';
let stand: Stand;
before(async () => {
  stand = await startStand();
});
after(async () => {
  await stand?.close();
});
it('probe', async () => {
  const response = await fetch(new URL('api/auth/login/email', stand.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email: SEEDED_EMAIL, password: SEEDED_PASSWORD }).toString(),
  });
  const { token } = (await response.json()) as { token: string };
  const page = await stand.newPage();
  // Init scripts run before the page's own scripts, so the token is stored by the time the app
  // starts. This has to come before goto.
  await page.addInitScript(([key, value]) => sessionStorage.setItem(key, value), ['kalmora.devToken', token]);
  await page.goto(`${stand.url}?dev=practice&tab=schedule`);
  await page.getByTestId('open-news').click();
  const news = page.getByTestId('news-page');
  await news.getByTestId('news-card').first().waitFor();
  await page.waitForTimeout(500);
  console.log(
    'NEWS',
    await unfitTexts(news.getByTestId('news-statuses')),
    await pressedButtons(news.getByTestId('news-statuses')),
  );
  console.log(await news.getByTestId('news-statuses').ariaSnapshot());
  // The report is opened from the page underneath, so the news page is left first.
  await news.getByTestId('back').click();
  await page.getByTestId('open-report').click();
  const chooser = page.getByTestId('report-page');
  await chooser.getByRole('button', { name: 'GENERATE LAPORAN' }).click();
  const view = page.getByTestId('report-view-page');
  await view.getByTestId('report-view').waitFor();
  await page.waitForTimeout(500);
  console.log('REPORT', await unfitTexts(view));
});
