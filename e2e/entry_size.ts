// Checks of the production build: without the service settings it stops, naming each of them; with
// placeholder settings its entry chunk stays within its budget (gzip), its output holds none of the
// stand-ins, their data or the development pages, nor a VITE_ variable the app does not read, nor
// any WebAssembly (a phone runs none), its index.html carries the content security policy, and it
// calls no built-in newer than the oldest supported engines have unless a polyfill brings it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';
import { REQUIRED_SETTINGS } from '../scripts/build_mode';
import { newerCalls, pdfjsOwnPolyfills, POLYFILLED } from './newer_builtins';
import { COMPILE_HINT } from '../scripts/first_screen_chunks';

// The first screen: React, Ionic's runtime, the start and sign-in holders and the Indonesian texts.
const BUDGET_KB = 170;
const root = join(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'kalmora-size-'));

// Placeholders only: this build is checked, never shipped. They also override any local .env file.
const PLACEHOLDERS: Record<string, string> = {
  VITE_API_URL: 'https://api.kalmora.invalid',
  ...Object.fromEntries(
    REQUIRED_SETTINGS.map((name) => [name, name === 'VITE_CHAT_APP_ID' ? '4711' : `placeholder-${name}`]),
  ),
};

// Modules that only the stand-in builds may hold.
const STAND_IN_MODULES =
  /[\\/](src[\\/]platform[\\/](fake[\\/]|stand_ins|calls_loopback|stand_in_map)|src[\\/]dev[\\/]|devserver[\\/])/;

// Data of the stand-ins: the demo Google account, the seeded chat's patients, messages and file,
// the stand-in server's sample sign-in, a development page's marks.
const STAND_IN_DATA = [
  'demo-google-uid',
  'demo-google-id-token',
  'google.dokter@kalmora.test',
  'Rina Wulandari',
  'Yusuf Maulana',
  'Selamat malam dok',
  'hasil_lab.pdf',
  'a1b2c3d4e5f60718293a4b5c6d7e8f90',
  'dokter@kalmora.test',
  'kalmora123',
  '081234567890',
  'calls-dev-ready',
  '/chat/patient/',
];

// A variable of the build's environment that the app does not read, as a CI's deploy token.
const EXTRA_SETTING = 'VITE_DEPLOY_TOKEN';
const EXTRA_VALUE = 'secretmarker-5f2c91';

// WebAssembly's first four bytes.
const WASM_MAGIC = Buffer.from([0x00, 0x61, 0x73, 0x6d]);

const failures: string[] = [];

/** The built page's policy: scripts from the app only, WebAssembly only with a module. */
function checkPolicy(html: string, files: string[]): void {
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  if (!policy) {
    failures.push('index.html carries no Content-Security-Policy');
    return;
  }
  const script = policy.split(';').find((d) => d.trim().startsWith('script-src')) ?? '';
  if (/'unsafe-eval'|'unsafe-inline'|\*|https?:(?!\/\/localhost)|data:|blob:/.test(script))
    failures.push(`Its script-src lets in more than the app: ${script}`);
  const wasm = files.some((file) => file.endsWith('.wasm'));
  if (script.includes("'wasm-unsafe-eval'") !== wasm)
    failures.push(`Its script-src ${wasm ? "refuses the build's" : 'allows absent'} WebAssembly: ${script}`);
  if (/<script(?![^>]*\bsrc=)[^>]*>/.test(html)) failures.push('index.html holds an inline script');
}

/** Without the settings the build stops before building, naming every missing one. */
function checkMissingSettings(): void {
  const env = { ...process.env, ...Object.fromEntries(REQUIRED_SETTINGS.map((name) => [name, ''])) };
  const run = spawnSync('npx', ['vite', 'build', '--outDir', join(out, 'refused'), '--logLevel', 'error'], {
    cwd: root,
    env: { ...env, VITE_API_URL: '' },
    encoding: 'utf8',
  });
  if (run.status === 0) failures.push('A production build without the service settings went through');
  const unnamed = [...REQUIRED_SETTINGS, 'VITE_API_URL'].filter((name) => !run.stderr.includes(name));
  if (unnamed.length > 0) failures.push(`Its message does not name ${unnamed.join(', ')}:\n${run.stderr}`);
}

function filesIn(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

try {
  checkMissingSettings();

  Object.assign(process.env, PLACEHOLDERS, { [EXTRA_SETTING]: EXTRA_VALUE });
  const modules = new Set<string>();
  /** Chunks that hold pdf.js, by file name. */
  const pdfjsChunks = new Set<string>();
  const collect: Plugin = {
    name: 'collect-modules',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        // A module whose code was all left out still stands in the list, with nothing rendered.
        for (const [id, module] of Object.entries(chunk.modules)) {
          if (module.renderedLength === 0) continue;
          modules.add(id);
          if (/[\\/]pdfjs-dist[\\/]/.test(id)) pdfjsChunks.add(chunk.fileName);
        }
      }
    },
  };
  await build({
    root,
    mode: 'production',
    logLevel: 'error',
    plugins: [collect],
    worker: { format: 'es', plugins: () => [collect] },
    build: { outDir: out, emptyOutDir: true },
  });

  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const entry = /<script[^>]*type="module"[^>]*src="\/?([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('No entry script in index.html');
  const kb = gzipSync(readFileSync(join(out, entry))).length / 1000;
  const line = `entry chunk ${entry}: ${kb.toFixed(1)} kB gzip (budget ${BUDGET_KB} kB)\n`;
  if (kb > BUDGET_KB) failures.push(`Too large: ${line}`);
  else process.stdout.write(line);

  // The first screens' chunks are compiled while they download (the hint is their first line).
  const hinted = readdirSync(join(out, 'assets')).filter((name) =>
    /^(first-home|server-client)-.*\.js$/.test(name),
  );
  if (hinted.length !== 2)
    failures.push(`The first-home and server-client chunks are missing: ${hinted.join(', ')}`);
  for (const file of [entry, ...hinted.map((name) => `assets/${name}`)])
    if (!readFileSync(join(out, file), 'utf8').startsWith(COMPILE_HINT + '\n'))
      failures.push(`${file} does not start with the compile hint`);

  const standIns = [...modules].filter((id) => STAND_IN_MODULES.test(id));
  if (modules.size === 0) failures.push('The build reported no modules');
  if (standIns.length > 0)
    failures.push(`The production build holds stand-in modules:\n${standIns.join('\n')}`);
  const engines = [...modules].filter((id) => /[\\/]node_modules[\\/]sql\.js[\\/]/.test(id));
  if (engines.length > 0) failures.push(`The production build holds sql.js:\n${engines.join('\n')}`);
  const files = filesIn(out);
  for (const file of files) {
    const name = file.slice(out.length + 1);
    const bytes = readFileSync(file);
    if (name.endsWith('.wasm') || bytes.subarray(0, 4).equals(WASM_MAGIC))
      failures.push(`${name} is WebAssembly, which a phone never runs`);
    else if (/sql-wasm/i.test(name)) failures.push(`${name} is sql.js's SQLite engine`);
    const text = bytes.toString('latin1');
    const found = [...STAND_IN_DATA, EXTRA_SETTING, EXTRA_VALUE].filter((mark) => text.includes(mark));
    if (found.length > 0) failures.push(`${name} holds ${found.join(', ')}`);
  }
  checkPolicy(html, files);

  // Built-ins newer than Chromium 89 or Safari 16: only those a polyfill brings, the app's own or,
  // in pdf.js's chunks, those its legacy build brings itself.
  const pdfjsOwn = pdfjsOwnPolyfills(root);
  if (pdfjsChunks.size === 0) failures.push('No chunk holds pdf.js');
  for (const file of files.filter((f) => f.endsWith('.js'))) {
    const name = file.slice(out.length + 1);
    const inPdfjs = [...pdfjsChunks].some((chunk) => name === chunk);
    const brought = (path: string) => POLYFILLED.includes(path) || (inPdfjs && pdfjsOwn.has(path));
    for (const call of newerCalls(readFileSync(file, 'utf8')).filter((c) => !c.paths.some(brought)))
      failures.push(`${name} calls ${call.form} (${call.paths.join(' or ')}), newer than the oldest engines`);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}

if (failures.length > 0) {
  process.stderr.write(`${failures.join('\n')}\n`);
  process.exitCode = 1;
} else {
  process.stdout.write(
    'production build: no stand-ins, no unread VITE_ variable, no WebAssembly, its content security policy, no newer built-in without its polyfill, and it stops without the service settings\n',
  );
}
