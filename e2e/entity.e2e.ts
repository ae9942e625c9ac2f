/*
 * Walks the clinic pages in a browser with Playwright under node:test, on one stand shared by the
 * suite. Each test opens the entity development page through openDev and goes on from its list or
 * add button. Results are mostly read from the top banner, so a banner that has been read must be
 * gone before a later step relies on a new one. Pages beneath the current one may stay in the
 * document, which is why some texts are taken from their last match.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot as save, startStand, type Stand, waitForFunction } from './harness';

// The clinic pages on a phone against the stand-in server: the list, joining a clinic found by
// its id, adding a private practice through both form steps with the drawn map, editing.

async function openDev(stand: Stand, language: 'id' | 'en' = 'id', locate = true): Promise<Page> {
  // The position is set in either case and only the permission depends on locate, so the refusal
  // test differs from the others in that one point. Both are set before goto, so they hold from
  // the first script on.
  const page = await stand.newPage();
  if (locate) await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: -6.2615, longitude: 106.8106 });
  await page.goto(`${stand.url}?dev=entity&lang=${language}`);
  await page.getByTestId('open-list').waitFor();
  return page;
}

/** The top banner's text once it shows. */
async function bannerText(page: Page): Promise<string> {
  // Title and message are separate lines in the banner. Folding all white space to single blanks
  // lets one pattern span both: "Berhasil", a line break and "Klinik berhasil ditambahkan" become
  // "Berhasil Klinik berhasil ditambahkan".
  const banner = page.locator('.top-banner-visible');
  await banner.waitFor();
  return (await banner.innerText()).replace(/\s+/g, ' ').trim();
}

/**
 * A timeout of the first wait is swallowed, so the second one decides whether the banner is really
 * gone. Losing the visible class is enough for both; the element itself may stay.
 */
async function bannerGone(page: Page) {
  await page
    .locator('.top-banner-visible')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await waitForFunction(page, () => !document.querySelector('.top-banner-visible'));
}

/** Taps a region on the picker page, which stands above the form. */
async function pickRegion(page: Page, name: string) {
  // The form beneath can show the same name, so the last match is tapped. Exact matching keeps a
  // longer name containing this one from being taken.
  await page.getByText(name, { exact: true }).last().click();
  await page.getByTestId('entity-add-page').waitFor();
}

/** A screenshot once the page transitions have ended. */
async function screenshot(page: Page, name: string) {
  await page.waitForTimeout(450);
  await save(page, name);
}

describe('clinic pages', () => {
  let stand: Stand;
  before(async () => {
    stand = await startStand();
  });
  after(async () => {
    await stand?.close();
  });

  it('lists the doctor’s clinics and refuses a third through the plus button', async () => {
    const page = await openDev(stand);
    await page.getByTestId('open-list').click();
    await page.getByTestId('entity-list').waitFor();
    await page.getByText('Klinik Sehat Menteng').waitFor();
    await page.getByText('Klinik Kalmora Dago').waitFor();
    await screenshot(page, 'entity-list-id');
    await page.getByTestId('entity-add').click();
    // Any one of the three wordings will do, whatever their case.
    assert.match(await bannerText(page), /Anda tidak dapat bergabung|tidak bisa|lagi/i);
    // The banner leaves the navigator where it was.
    await page.waitForTimeout(300);
    // isVisible answers at once without waiting, so the pause before it gives a wrongly started
    // navigation time to show.
    assert.ok(await page.getByTestId('entity-list').isVisible());
    await screenshot(page, 'entity-list-limit');
  });

  it('joins an existing clinic found by its id', async () => {
    const page = await openDev(stand);
    await page.getByTestId('open-add').click();
    await page.getByRole('button', { name: 'Gabung Entitas (Existing)' }).click();
    await page.getByTestId('entity-search-page').waitFor();
    const input = page.locator('[data-testid="entity-search-input"] input');
    // An id that no clinic has comes first: it must give an error banner and empty the input,
    // ready for the next try.
    await input.fill('KXX-999');
    await page.getByTestId('entity-search-button').click();
    assert.match(await bannerText(page), /ERROR Klinik tidak ditemukan/);
    assert.equal(await input.inputValue(), '');
    await screenshot(page, 'entity-search-error');
    // The error banner has to leave first, or the later bannerText could read it instead of the
    // answer to joining.
    await bannerGone(page);
    await input.fill('KPR-503');
    await page.getByTestId('entity-search-button').click();
    await page.getByTestId('entity-search-result').waitFor();
    await page.getByText('Klinik Pratama Renon').waitFor();
    await screenshot(page, 'entity-search-result');
    await page.getByTestId('entity-search-detail').click();
    await page.getByTestId('entity-detail-page').waitFor();
    await page.getByText('Klinik pratama di Denpasar').waitFor();
    await screenshot(page, 'entity-detail-join');
    // Off iOS the specialty is a single choice with radio options; OK waits for a choice, and a
    // tap outside closes it without joining.
    const choice = page.locator('ion-alert');
    const ok = choice.locator('button.alert-button', { hasText: 'OK' });
    await page.getByRole('button', { name: 'JOIN' }).click();
    await choice.getByText('Pilih Spesialis').waitFor();
    // With nothing chosen yet OK must be disabled, so an empty choice cannot be sent.
    assert.equal(await ok.isDisabled(), true);
    await page.waitForTimeout(400);
    // A plain click aims at the middle of the backdrop, where the alert's box lies. The point 20,
    // 60 from its top left corner is outside the box.
    await choice.locator('ion-backdrop').click({ position: { x: 20, y: 60 } });
    await choice.waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('entity-detail-page').isVisible());
    await page.getByRole('button', { name: 'JOIN' }).click();
    const radios = choice.getByRole('radio');
    await radios.first().waitFor();
    assert.ok((await radios.count()) >= 1);
    await radios.first().click();
    // The button is enabled some time after the radio is chosen, so this polls instead of checking
    // once.
    await waitForFunction(
      page,
      `!document.querySelector('ion-alert button.alert-button:last-child').disabled`,
    );
    await screenshot(page, 'entity-join-specialty');
    await ok.click();
    assert.match(await bannerText(page), /Berhasila Permintaan bergabung telah dikirim/);
    await page.getByTestId('open-list').waitFor();
    // Joining leaves both the detail and the search page, so the development page's buttons can be
    // used again.
    await page.getByTestId('entity-search-page').waitFor({ state: 'detached' });
    await bannerGone(page);
    await page.getByTestId('open-list').click();
    await page.getByText('Klinik Pratama Renon').waitFor();
    await screenshot(page, 'entity-list-joined');
  });

  it('adds a private practice through both steps with the map', async () => {
    const page = await openDev(stand);
    await page.getByTestId('open-add').click();
    await page.getByRole('button', { name: 'Praktek Pribadi' }).click();
    await page.getByTestId('entity-add-page').waitFor();
    // The doctor's profile fills the name, address and region.
    const name = page.locator('[data-testid="field-name"] input');
    // The profile's data arrives after the form is shown. Clearing the name before that could let
    // the late value overwrite it and hide the missing-name error.
    await waitForFunction(page, () => {
      const input = document.querySelector('[data-testid="field-name"] input') as HTMLInputElement | null;
      return !!input?.value.startsWith('Praktek Dokter');
    });
    await screenshot(page, 'entity-form-copied');
    await name.fill('');
    await page.getByTestId('entity-next').click();
    await page.getByTestId('field-error').first().waitFor();
    await screenshot(page, 'entity-form-errors');
    await name.fill('Praktek Dokter Ayu Kebayoran');
    // Typing a name must remove the error by itself, without pressing next again.
    assert.equal(await page.getByTestId('field-error').count(), 0);
    // Regions, each level from the one above.
    await page.getByTestId('field-province').click();
    await page.getByText('Cari Provinsi').first().waitFor();
    await screenshot(page, 'entity-form-provinces');
    // The order is fixed, since each list depends on the choice above it: DKI Jakarta, then Kota
    // Jakarta Selatan, Kebayoran Baru and Senayan. pickRegion returns to the form each time, where
    // the next field is tapped.
    await pickRegion(page, 'DKI Jakarta');
    await page.getByTestId('field-city').click();
    await pickRegion(page, 'Kota Jakarta Selatan');
    await page.getByTestId('field-district').click();
    await pickRegion(page, 'Kebayoran Baru');
    await page.getByTestId('field-village').click();
    await pickRegion(page, 'Senayan');
    await page.getByTestId('entity-add-page').waitFor();
    assert.equal(await page.locator('[data-testid="field-village"] textarea').inputValue(), 'Senayan');
    // The map opens at the device position; panning moves the marker.
    await page.getByTestId('field-position').click();
    await page.getByTestId('map-pick-card').waitFor();
    // The latitude given to the browser in openDev, shown unchanged until the map is moved.
    assert.equal(await page.getByTestId('map-pick-latitude').innerText(), '-6.2615');
    await page.waitForTimeout(1500);
    await screenshot(page, 'entity-map');
    await page.getByRole('application', { name: 'Peta', exact: true }).waitFor();
    for (const name of ['Lokasi saya', 'Perbesar', 'Perkecil'])
      await page.getByRole('button', { name, exact: true }).waitFor();
    const map = page.getByTestId('stand-in-map');
    const box = (await map.boundingBox())!;
    // Drags from the map's middle column, 200 pixels below its top, to a point 40 pixels further
    // left and 40 further down. The intermediate steps send several move events, as a finger
    // would.
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 40, box.y + 240, { steps: 5 });
    await page.mouse.up();
    // Kept for later: the form's position field must start with this same latitude followed by a
    // comma, which shows that the panned point was taken over and not the device's.
    const latitude = await page.getByTestId('map-pick-latitude').innerText();
    assert.notEqual(latitude, '-6.2615');
    await screenshot(page, 'entity-map-panned');
    await page.getByTestId('map-pick-select').click();
    await page.getByTestId('entity-add-page').waitFor();
    const position = await page.locator('[data-testid="field-position"] textarea').inputValue();
    assert.ok(position.startsWith(`${latitude}, `), position);
    await screenshot(page, 'entity-form-filled');
    await page.getByTestId('entity-next').click();
    await page.getByTestId('entity-overview').waitFor();
    // The overview joins the chosen district, city and province into one line.
    await page.getByText('Kebayoran Baru, Kota Jakarta Selatan, DKI Jakarta').waitFor();
    await screenshot(page, 'entity-form-overview');
    await page.getByRole('button', { name: 'Simpan' }).click();
    assert.match(await bannerText(page), /Berhasil Klinik berhasil ditambahkan/);
    await page.getByTestId('entity-add-page').waitFor({ state: 'detached' });
    await page.getByTestId('open-list').click();
    await page.getByText('Praktek Dokter Ayu Kebayoran').waitFor();
    await screenshot(page, 'entity-list-added');
  });

  it('edits a clinic the doctor owns, in English', async () => {
    const page = await openDev(stand, 'en');
    await page.getByTestId('open-list').click();
    await page.getByTestId('entity-501').click();
    await page.getByTestId('entity-detail-page').waitFor();
    await screenshot(page, 'entity-detail-owner-en');
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByTestId('entity-add-page').waitFor();
    await page.getByText('Edit Entity').first().waitFor();
    const name = page.locator('[data-testid="field-name"] input');
    // An edit must start from the clinic's stored name, unlike the add form, which is filled from
    // the doctor's profile.
    assert.equal(await name.inputValue(), 'Klinik Sehat Menteng');
    await name.fill('Klinik Sehat Menteng Raya');
    await screenshot(page, 'entity-form-edit-en');
    await page.getByTestId('entity-next').click();
    await page.getByRole('button', { name: 'Save' }).click();
    assert.match(await bannerText(page), /Berhasil Klinik berhasil diperbarui/);
    await page.getByTestId('entity-page').last().waitFor();
    await page.getByText('Klinik Sehat Menteng Raya').waitFor();
    // After saving, the detail page must be gone too, leaving the list with the new name on top.
    await page.getByTestId('entity-detail-page').waitFor({ state: 'detached' });
    await screenshot(page, 'entity-list-edited-en');
  });

  it('warns when the location may not be used, and keeps the form as it was', async () => {
    const page = await openDev(stand, 'id', false);
    await page.getByTestId('open-add').click();
    await page.getByRole('button', { name: 'Praktek Pribadi' }).click();
    await page.getByTestId('entity-add-page').waitFor();
    await page.getByTestId('field-position').click();
    // The pattern is tied to the start, so the banner must be a warning and not an error that
    // mentions the location.
    assert.match(await bannerText(page), /^Peringatan Izin penggunaan lokasi ditolak/);
    // The refusal has to come before the map opens, so no picker may be in the document.
    assert.equal(await page.getByTestId('map-pick').count(), 0);
    await screenshot(page, 'entity-location-refused');
  });
});
