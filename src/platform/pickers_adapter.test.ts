import { pickedFiles } from './pickers_adapter';

describe('pickedFiles', () => {
  it.each(['https://files.test/ktp.jpg', '/etc/passwd', 'blob:http://127.0.0.1/unknown'])(
    'never reads %j, which no picker handed out',
    async (path) => {
      const fetching = vi.spyOn(globalThis, 'fetch');
      await expect(pickedFiles.read(path)).rejects.toThrow('Only picked files can be read');
      expect(fetching).not.toHaveBeenCalled();
    },
  );
});
