// A person reads only the app's own words: a screen that caught an error shows its own text,
// or the text the app raised the error with, through `errorText` and `photoFailText`; an
// engine's, a browser's or a server's message (an error's `message`, or the error made a
// string) goes to the error log. This reads the code a person's texts are built in and names
// every place that reads a caught error's message or string itself.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';

const src = fileURLToPath(new URL('.', import.meta.url));

/** The folders whose code builds what a person reads, and the few services that return such texts. */
const ROOTS = ['screens', 'shell', 'ui'];
const SERVICES = ['services/pantry/labelDates.ts', 'services/pantry/receiptScan.ts', 'services/family/familyFolder.ts', 'services/device/geo.ts', 'services/core/images.ts'];
/** Where an error's own message is read on purpose: the error log, and the one rule of what is shown. */
const ALLOWED = new Set(['shell/errorLog.ts', 'ui/caught.ts']);

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = join(dir, d.name);
    if (d.isDirectory()) return walk(p);
    return /\.tsx?$/.test(d.name) && !/\.test\.tsx?$/.test(d.name) ? [p] : [];
  });
}

const ERROR_NAME = /^(e|err|error|ex|reason|failure)$/;

/** The names a file gives to caught errors: catch clauses, `.catch` and rejection handlers, `unknown` parameters. */
export function caughtNames(code: string): Set<string> {
  const names = new Set<string>();
  // only the names errors go by: a value parameter typed `unknown` is no caught error
  const add = (re: RegExp) => {
    for (const m of code.matchAll(re)) if (ERROR_NAME.test(m[1])) names.add(m[1]);
  };
  add(/\bcatch\s*\(\s*(\w+)/g);
  add(/\.catch\(\s*(?:async\s*)?\(?\s*(\w+)\s*(?::\s*unknown)?\s*\)?\s*=>/g);
  add(/\(\s*(\w+)\s*:\s*unknown\s*\)/g);
  add(/\.then\([^;]*?,\s*\(?\s*(\w+)\s*(?::\s*unknown)?\s*\)?\s*=>/g);
  return names;
}

/** A line that only tells failures apart by their words, showing none of them. */
const CLASSIFIES = /\/[^/]+\/i?\.test\(/;

/** Each line of `code` that reads a caught error's message or makes the error a string. */
export function rawReads(code: string): string[] {
  const names = [...caughtNames(code)];
  if (names.length === 0) return [];
  const alt = names.join('|');
  // a message compared with a known word only classifies the failure
  const read = new RegExp(`\\b(?:${alt})\\.message\\b(?!\\s*===)|\\bString\\(\\s*(?:${alt})\\s*\\)|\\$\\{\\s*(?:${alt})\\s*\\}`);
  return code
    .split('\n')
    .map((line, i) => ({ line, n: i + 1 }))
    .filter(({ line }) => read.test(line) && !/^\s*(\/\/|\*)/.test(line) && !CLASSIFIES.test(line))
    .map(({ line, n }) => `${n}: ${line.trim()}`);
}

describe('the check itself', () => {
  test.each([
    ['a catch clause', "try { x(); } catch (e) { setMsg(t('a', { msg: e instanceof Error ? e.message : '' })); }", 1],
    ['a rejection handler', "p.catch((err: unknown) => setError(String(err)));", 1],
    ['a then with a failure arm', "p.then((v) => use(v), (e) => note(e.message));", 1],
    ['a typed helper', "const f = (e: unknown): string => (e instanceof Error ? e.message : '');", 1],
    ['a template', 'catch (e) { show(`failed: ${e}`); }', 1],
    ['through the shared rule', "catch (e) { setMsg(errorText(e, t('a'))); }", 0],
    ['a result that is no error', "const r = await task(); setMsg(r.message);", 0],
    ['a value typed unknown', "const show = (v: unknown) => String(v);", 0],
    ['a known word compared', "catch (e) { if (e instanceof Error && e.message === NO_CAMERA) x(); }", 0],
    ['words told apart', "catch (e) { if (/denied/i.test(e.message)) x(); }", 0],
  ])('%s', (_, code, found) => {
    expect(rawReads(code)).toHaveLength(found);
  });
});

test("no screen, shell part or kit view shows a caught error's own message", () => {
  const files = [...ROOTS.flatMap((r) => walk(join(src, r))), ...SERVICES.map((f) => join(src, f))];
  const found = files
    .map((f) => ({ f: relative(src, f), reads: rawReads(readFileSync(f, 'utf8')) }))
    .filter(({ f, reads }) => !ALLOWED.has(f) && reads.length > 0)
    .map(({ f, reads }) => `${f}\n  ${reads.join('\n  ')}`);
  expect(found).toEqual([]);
});
