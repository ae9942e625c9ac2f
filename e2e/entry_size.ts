// Size check of the production build: fails when the entry chunk passes its budget (gzip).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The first screen: React, Ionic's runtime, the start and sign-in holders and the Indonesian texts.
const BUDGET_KB = 170;
const root = join(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'kalmora-size-'));

try {
  execFileSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    stdio: 'inherit',
    // A production build needs an absolute server address; this one is only measured.
    env: { ...process.env, VITE_API_URL: 'https://api.kalmora.invalid' },
  });
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const entry = /<script[^>]*type="module"[^>]*src="\/?([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('No entry script in index.html');
  const kb = gzipSync(readFileSync(join(out, entry))).length / 1000;
  const line = `entry chunk ${entry}: ${kb.toFixed(1)} kB gzip (budget ${BUDGET_KB} kB)\n`;
  if (kb > BUDGET_KB) {
    process.stderr.write(`Too large: ${line}`);
    process.exitCode = 1;
  } else {
    process.stdout.write(line);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
