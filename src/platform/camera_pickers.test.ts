/*
 * Checks `cameraPickers` against a mocked Capacitor camera: what it asks for, how it shapes the
 * picture, and which failures become null. The tests share one `getPhoto` mock that is not reset
 * between them, so each sets its own outcome, and the first can read call 0.
 */
import { describe, expect, it, vi } from 'vitest';
import { cameraPickers } from './camera_pickers';
import { FakePickers } from './fake';

const getPhoto = vi.fn();
// The mock is hoisted above the constant, so the arrow looks `getPhoto` up only when called.
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto: (...args: unknown[]) => getPhoto(...args) },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}));

describe('cameraPickers', () => {
  it('takes the picture from the chosen source and names it by its path', async () => {
    getPhoto.mockResolvedValue({ webPath: 'blob:app/abc-1', format: 'jpeg' });
    const picked = await cameraPickers(new FakePickers()).pickImage('camera');
    expect(getPhoto.mock.calls[0][0]).toMatchObject({ source: 'CAMERA', resultType: 'uri' });
    // The name is the path's last segment; the size is a fixed 0, not measured.
    expect(picked).toEqual({ path: 'blob:app/abc-1', name: 'abc-1', mimeType: 'image/jpeg', size: 0 });
  });

  it.each([
    ['a cancelled pick gives nothing', new Error('User cancelled photos app'), null],
    ['a picture without a path gives nothing', null, null],
  ])('%s', async (_case, error, expected) => {
    if (error)
      getPhoto.mockImplementation(async () => {
        throw error;
      });
    else getPhoto.mockResolvedValue({ format: 'png' });
    expect(await cameraPickers(new FakePickers()).pickImage('gallery')).toBe(expected);
  });

  it('passes other failures on', async () => {
    getPhoto.mockImplementation(async () => {
      // The text lacks `cancel`, the word that decides between null and rethrowing.
      throw new Error('Camera permission denied');
    });
    await expect(cameraPickers(new FakePickers()).pickImage('gallery')).rejects.toThrow('permission denied');
  });
});
