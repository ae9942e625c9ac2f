// Built-ins that Chromium 89 or Safari 16, the oldest web views the app supports, lack: each with
// the versions that brought it (null: none yet). The old-engine walk deletes them before any page
// script runs; the size check looks for calls of them in the production build.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { POLYFILLED } from '../src/platform/polyfills';

export { POLYFILLED };

export interface NewerBuiltin {
  /** Where it lives, from the global object: "Array.prototype.at", "TypedArray" for %TypedArray%. */
  path: string;
  chromium: number | null;
  safari: string | null;
  /** A web feature that code tests for before it uses it: the walk covers it, the scan does not. */
  tested?: boolean;
}

const builtin = (path: string, chromium: number | null, safari: string | null): NewerBuiltin => ({
  path,
  chromium,
  safari,
});

const each = (paths: string[], chromium: number | null, safari: string | null) =>
  paths.map((path) => builtin(path, chromium, safari));

const ITERATOR_HELPERS = ['map', 'filter', 'take', 'drop', 'flatMap', 'reduce', 'toArray', 'forEach']
  .concat(['some', 'every', 'find'])
  .map((name) => `Iterator.prototype.${name}`);

const SET_METHODS = ['union', 'intersection', 'difference', 'symmetricDifference']
  .concat(['isSubsetOf', 'isSupersetOf', 'isDisjointFrom'])
  .map((name) => `Set.prototype.${name}`);

export const NEWER_BUILTINS: NewerBuiltin[] = [
  ...each(['Array.prototype.at', 'String.prototype.at', 'TypedArray.prototype.at'], 92, '15.4'),
  builtin('Crypto.prototype.randomUUID', 92, '15.4'),
  builtin('Object.hasOwn', 93, '15.4'),
  builtin('reportError', 95, '15.4'),
  ...each(
    [
      'Array.prototype.findLast',
      'Array.prototype.findLastIndex',
      'TypedArray.prototype.findLast',
      'TypedArray.prototype.findLastIndex',
    ],
    97,
    '15.4',
  ),
  builtin('structuredClone', 98, '15.4'),
  builtin('Intl.supportedValuesOf', 99, '15.4'),
  builtin('AbortSignal.prototype.throwIfAborted', 100, '15.4'),
  builtin('AbortSignal.timeout', 103, '16'),
  builtin('Response.json', 105, '17'),
  ...each(['Intl.NumberFormat.prototype.formatRange', 'Intl.PluralRules.prototype.selectRange'], 106, '15.4'),
  ...each(
    [
      'Array.prototype.toSorted',
      'Array.prototype.toReversed',
      'Array.prototype.toSpliced',
      'Array.prototype.with',
      'TypedArray.prototype.toSorted',
      'TypedArray.prototype.toReversed',
      'TypedArray.prototype.with',
    ],
    110,
    '16',
  ),
  ...each(['String.prototype.isWellFormed', 'String.prototype.toWellFormed'], 111, '16.4'),
  ...each(
    [
      'ArrayBuffer.prototype.transfer',
      'ArrayBuffer.prototype.transferToFixedLength',
      'ArrayBuffer.prototype.detached',
    ],
    114,
    '17.4',
  ),
  builtin('AbortSignal.any', 116, '17.4'),
  ...each(['Object.groupBy', 'Map.groupBy'], 117, '17.4'),
  builtin('Promise.withResolvers', 119, '17.4'),
  builtin('URL.canParse', 120, '17'),
  builtin('Array.fromAsync', 121, '16.4'),
  ...each(SET_METHODS, 122, '17'),
  ...each(['Iterator', 'Iterator.from', ...ITERATOR_HELPERS], 122, '18.4'),
  builtin('ReadableStream.prototype.@@asyncIterator', 124, null),
  builtin('URL.parse', 126, '18'),
  builtin('Promise.try', 128, '18.2'),
  builtin('Intl.DurationFormat', 129, '16.4'),
  ...each(['Blob.prototype.bytes', 'Response.prototype.bytes'], 132, '18'),
  builtin('Error.isError', 134, null),
  ...each(['Float16Array', 'Math.f16round'], 135, '18.2'),
  builtin('RegExp.escape', 136, '18.2'),
  ...each(
    [
      'Uint8Array.fromBase64',
      'Uint8Array.fromHex',
      'Uint8Array.prototype.toBase64',
      'Uint8Array.prototype.toHex',
      'Uint8Array.prototype.setFromBase64',
      'Uint8Array.prototype.setFromHex',
    ],
    140,
    '18.2',
  ),
  ...each(
    [
      'Map.prototype.getOrInsert',
      'Map.prototype.getOrInsertComputed',
      'WeakMap.prototype.getOrInsert',
      'WeakMap.prototype.getOrInsertComputed',
    ],
    145,
    '26.2',
  ),
  builtin('Math.sumPrecise', 147, '26.2'),
  // Web features the libraries test for before they use them.
  ...['OffscreenCanvas', 'ImageDecoder', 'requestIdleCallback'].map((path) => ({
    ...builtin(path, { OffscreenCanvas: 69, ImageDecoder: 94, requestIdleCallback: 47 }[path]!, null),
    safari: path === 'OffscreenCanvas' ? '16.4' : null,
    tested: true,
  })),
];

// ---- Calls in built code ----------------------------------------------------------------------------

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Per way of writing a call, the built-ins it may call. */
function callForms(): Map<string, { pattern: RegExp; paths: string[] }> {
  const forms = new Map<string, { pattern: RegExp; paths: string[] }>();
  const add = (form: string, pattern: RegExp, path: string) => {
    const known = forms.get(form);
    if (known) known.paths.push(path);
    else forms.set(form, { pattern, paths: [path] });
  };
  for (const { path, tested } of NEWER_BUILTINS) {
    if (tested || path.startsWith('Iterator.prototype.') || path.includes('@@')) continue;
    const steps = path.split('.');
    const name = steps[steps.length - 1];
    if (steps[steps.length - 2] === 'prototype')
      add(`.${name}(`, new RegExp(`\\.${escape(name)}\\(`, 'g'), path);
    else if (steps.length === 1)
      add(`${name}(`, new RegExp(`(?<![\\w$.])(?:new )?${escape(name)}\\(`, 'g'), path);
    else add(`${path}(`, new RegExp(`(?<![\\w$.])${escape(path)}\\(`, 'g'), path);
  }
  return forms;
}

export interface Found {
  /** How the call is written: ".at(", "Object.hasOwn(". */
  form: string;
  /** The built-ins such a call may be. */
  paths: string[];
}

/** The calls of newer built-ins in a piece of built code, and regular expressions with lookbehind. */
export function newerCalls(code: string): Found[] {
  const found: Found[] = [];
  for (const [form, { pattern, paths }] of callForms()) if (pattern.test(code)) found.push({ form, paths });
  // Lookbehind came to Safari in 16.4; a pattern that holds it fails to compile before.
  if (/\(\?<[=!]/.test(code)) found.push({ form: '(?<= or (?<! in a pattern', paths: ['RegExp lookbehind'] });
  return found;
}

/**
 * What pdf.js's legacy build brings along itself: the core-js modules it bundles (each opens with
 * "// `Map.prototype.getOrInsert` method") and the built-ins it tests for before it calls them.
 */
export function pdfjsOwnPolyfills(root: string): Set<string> {
  const own = new Set<string>();
  for (const file of ['pdf.mjs', 'pdf.worker.mjs']) {
    const code = readFileSync(join(root, 'node_modules/pdfjs-dist/legacy/build', file), 'utf8');
    for (const [, path] of code.matchAll(/^\/\/ `([\w.%]+)` (?:static )?(?:method|getter|constructor)/gm))
      own.add(path.replace('%TypedArray%', 'TypedArray'));
    for (const [, path] of code.matchAll(/typeof ([\w.]+) [!=]== "(?:function|undefined)"/g))
      own.add(path.replace(/^crypto\./, 'Crypto.prototype.'));
  }
  return own;
}

/** A page script that deletes every one of them the engine has, and lists what it deleted. */
export function deletionScript(builtins: NewerBuiltin[] = NEWER_BUILTINS): string {
  // A string, so that no helper of the test's compiler lands in the page.
  return `(() => {
    const deleted = [];
    for (const path of ${JSON.stringify(builtins.map((b) => b.path))}) {
      const steps = path.split('.');
      const name = steps.pop();
      let owner = globalThis;
      for (const step of steps) {
        owner = step === 'TypedArray' && owner === globalThis
          ? Object.getPrototypeOf(Int8Array)
          : owner == null ? undefined : owner[step];
      }
      const key = name === '@@asyncIterator' ? Symbol.asyncIterator : name;
      if (owner == null || !Object.prototype.hasOwnProperty.call(owner, key)) continue;
      if (delete owner[key]) deleted.push(path);
    }
    Object.defineProperty(window, '__deletedBuiltins', { value: deleted });
  })();`;
}
