// npm run bench: decoding speed of the server client, in Node and in Chromium. The benchmark's
// core is built as the app is (minified, settings in place) and run in both.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parse, stringify } from 'lossless-json';
import { chromium } from 'playwright-core';
import { build, type Rollup } from 'vite';
import { createApi } from '../devserver/api/index';
import { SEEDED_EMAIL, SEEDED_PASSWORD } from '../devserver/api/data';
import { writeJson } from '../devserver/api/router';
import { findChromium } from '../e2e/chromium';
import type { BenchResult } from './decode_bench';

/**
 * A type-only import, gone at run time: the code that is measured comes from the bundle, not from
 * this module.
 */
type Bench = typeof import('./decode_bench');
type Page = Record<string, unknown>[];

/**
 * Builds the benchmark in memory and returns its code as text: `es` for Node to import, `iife` for
 * a script tag, where its exports hang on the global DecodeBench.
 */
async function bundle(format: 'es' | 'iife'): Promise<string> {
  const output = (await build({
    mode: 'bench',
    logLevel: 'warn',
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      lib: {
        entry: 'scripts/decode_bench.ts',
        formats: [format],
        name: 'DecodeBench',
        fileName: 'decode_bench',
      },
      write: false,
      emptyOutDir: false,
      // One file: the benchmark loads only the first output.
      rolldownOptions: { output: { codeSplitting: false } },
    },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
  // Vite's build gives an array or a single output depending on its configuration; both shapes end
  // up as one output here.
  const [first] = Array.isArray(output) ? output : [output];
  return first.output[0].code;
}

/** The stand-in server's appointments of the signed-in doctor, every group of both lists. */
async function seededAppointments(): Promise<Page> {
  // The handlers are called directly, so no server has to listen. The path must match a route,
  // since the result of match is used unchecked.
  const api = createApi();
  const call = async (method: 'GET' | 'POST', path: string, form: [string, string][], token = '') => {
    const found = api.match(method, path)!;
    const answer = await found.handler({
      method,
      path,
      params: found.params,
      query: new URLSearchParams(),
      form,
      headers: { token },
    });
    // The answer goes through its written JSON and back with lossless-json, which keeps numbers as
    // written: 1.50 stays 1.50 where JSON.parse would give 1.5.
    return parse(writeJson(answer.json)) as { token?: string; data: Record<string, { list: Page }> };
  };
  const signedIn = await call('POST', '/auth/login/email', [
    ['email', SEEDED_EMAIL],
    ['password', SEEDED_PASSWORD],
  ]);
  // Both lists need the token from the sign-in above, so they can be asked for together but not
  // before it.
  const lists = await Promise.all(
    ['/appointment', '/appointment/online'].map((path) => call('GET', path, [], signedIn.token)),
  );
  return lists.flatMap((answer) => Object.values(answer.data).flatMap((group) => group.list));
}

/**
 * A megabyte is 1,000,000 bytes here, so 12,345,678 bytes print as 12.3 MB. The ratio is client
 * time over JSON.parse time: 30 ms against 15 ms prints 2.00x, and lower is better for the client.
 */
function show(where: string, result: BenchResult): void {
  console.log(
    `${where}, ${result.path} path: ${(result.bytes / 1e6).toFixed(1)} MB, ` +
      `client ${result.client.toFixed(0)} ms, JSON.parse ${result.jsonParse.toFixed(0)} ms, ` +
      `ratio ${result.ratio.toFixed(2)}x`,
  );
}

const appointments = await seededAppointments();

/**
 * Node imports from a file, so the bundle goes to a fresh temporary folder; the .mjs ending makes
 * it an ES module without a package.json beside it.
 */
const file = join(mkdtempSync(join(tmpdir(), 'bench-')), 'decode_bench.mjs');
writeFileSync(file, await bundle('es'));
const bench = (await import(pathToFileURL(file).href)) as Bench;
const text = bench.listAnswer(appointments);
show('Node', bench.runDecodeBench(text));

const executablePath = findChromium();
// Without a browser the Node figures above still stand, and the script ends normally.
if (!executablePath) {
  console.log('Chromium: not found (set CHROMIUM_PATH)');
} else {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error('Chromium:', error.message));
    await page.addScriptTag({ content: await bundle('iife') });
    // The scan path is measured in every browser; the source path joins it only where the engine
    // offers the source text of JSON values.
    const paths = await page.evaluate(() => {
      const { hasSourceText } = (window as unknown as { DecodeBench: Bench }).DecodeBench;
      return hasSourceText() ? (['scan', 'source'] as const) : (['scan'] as const);
    });
    for (const path of paths) {
      // Arguments to evaluate are copied into the page and lossless numbers would lose their class
      // on the way, so the appointments travel as JSON text and listAnswerOf parses them there.
      // Building the full list inside the page also keeps the copied text small.
      const result = await page.evaluate(
        ([list, chosen]) => {
          const b = (window as unknown as { DecodeBench: Bench }).DecodeBench;
          return b.runDecodeBench(b.listAnswerOf(list), chosen);
        },
        [stringify(appointments)!, path] as const,
      );
      show(path === 'source' ? 'Chromium, engine-native' : 'Chromium', result);
    }
  } finally {
    // Runs after a failed measurement too, so no browser process is left behind.
    await browser.close();
  }
}
