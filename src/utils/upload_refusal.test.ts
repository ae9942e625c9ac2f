/*
 * Checks that a refused upload becomes a message in the loaded language, and that the picker
 * wrapper turns such a refusal into a banner and null. The texts come from the shared current
 * locale, so each test loads its language before it reads a message.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { Locale, S } from '../generated/l10n';
import { FakeUiContext } from '../platform/fake';
import { UploadRefused } from '../platform/upload_check';
import { pickOrRefuse, uploadRefusalText } from './upload_refusal';

afterAll(async () => {
  // The last test leaves English loaded in the shared `S`; this puts Indonesian back.
  await S.load(new Locale('ID'));
});

describe('a refused upload', () => {
  it.each([
    ['ID', 'tooLarge', 'Ukuran berkas melebihi 10 MB'],
    ['EN', 'tooLarge', 'The file is larger than 10 MB'],
    ['ID', 'empty', 'Berkas kosong'],
    ['EN', 'kind', 'This kind of file cannot be sent here'],
    ['ID', 'kind', 'Jenis berkas ini tidak dapat dikirim di sini'],
  ] as const)('in %s, %s reads %j', async (language, reason, text) => {
    await S.load(new Locale(language));
    // The limit is in bytes: 10 * 1024 * 1024 divided by 1024 * 1024 fills in the 10 of "10 MB".
    expect(uploadRefusalText(new UploadRefused(reason, 10 * 1024 * 1024))).toBe(text);
  });

  it('shows its message and counts as nothing picked; other failures go on', async () => {
    await S.load(new Locale('EN'));
    const ui = new FakeUiContext();
    const refused = await pickOrRefuse(ui, () => Promise.reject(new UploadRefused('kind', 1)));
    expect(refused).toBeNull();
    expect(ui.banners.map((b) => b.message)).toEqual(['This kind of file cannot be sent here']);
    // A plain Error has no refusal text, so the wrapper throws it on and shows no banner.
    await expect(pickOrRefuse(ui, () => Promise.reject(new Error('camera gone')))).rejects.toThrow(
      'camera gone',
    );
    expect(uploadRefusalText(new Error('x'))).toBeNull();
  });
});
