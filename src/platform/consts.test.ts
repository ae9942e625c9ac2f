import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { uploadLimit } from './consts';

const MB = 1024 * 1024;

describe('settings', () => {
  it.each([
    [undefined, 10 * MB],
    ['', 10 * MB],
    ['25', 25 * MB],
    [' 2.5 ', 2.5 * MB],
    ['0', 10 * MB],
    ['-3', 10 * MB],
    ['ten', 10 * MB],
    ['Infinity', 10 * MB],
  ])('the upload limit %j is %d bytes', (value, bytes) => {
    expect(uploadLimit(value)).toBe(bytes);
  });

  // A build inlines every VITE_ variable of its environment where the code takes the whole
  // settings object, a deploy token of the CI among them: each setting is read by its own name.
  it('no module reads the settings object whole', () => {
    const root = join(import.meta.dirname, '..');
    const whole: string[] = [];
    for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
      if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
      const file = join(entry.parentPath, entry.name);
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(/import\.meta\.env(?!\.[A-Z_]+\b)/g))
        whole.push(`${file.slice(root.length + 1)} at ${match.index}`);
    }
    expect(whole).toEqual([]);
  });
});
