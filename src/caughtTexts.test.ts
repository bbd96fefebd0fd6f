// A person reads only the app's own words: a screen that caught an error shows its own text,
// or the text the app raised the error with, through `errorText` and `photoFailText`; an
// engine's, a browser's or a server's message (an error's `message`, read straight, through a
// cast or taken apart, or the error made a string by any road) goes to the error log. This reads every file of the app, services and the store as
// much as screens, and names every place that reads a caught error's message or string itself,
// save the few listed below whose reading never reaches a person.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';

const src = fileURLToPath(new URL('.', import.meta.url));

/** Where an error's own message is read on purpose, and why no person reads it there. */
const ALLOWED: Readonly<Record<string, string>> = {
  'shell/errorLog.ts': 'the error log itself',
  'platform/system/web.ts': 'the page-wide handler of uncaught errors, which hands them to the error log',
  'logic/core/shownError.ts': "the one rule of what is shown: the message of an error raised with the app's own text",
  'platform/http/web.ts': "a transport failure's technical text, which callers hand only to the error log",
  'platform/http/types.ts': "the transport error keeps the failure's technical text for the error log; it is no text of the app's own, so never shown",
  'store/days.ts': "a failed read of stored days keeps the engine's text for the error log; it is no text of the app's own, so never shown",
  'platform/ocr/tesseract.ts': 'text recognition errors, which screens tell apart by their kind only',
  'platform/ocr/web.ts': 'text recognition errors, which screens tell apart by their kind only',
  'services/core/ocr.ts': 'text recognition errors, which screens tell apart by their kind only',
  'services/device/speech.ts': 'speech errors, which screens tell apart by their kind only',
  'services/data/exportFiles.ts': "an archive reader's failure raised as a plain error, which screens answer with their own words",
  'logic/plan/planWeek.ts': 'why a week plan reply was unreadable, raised by the plan screen as a plain error that goes to the error log',
  'services/ai/chat.ts': 'a failed tool told to the AI model as the tool result, not to the person',
  'services/workouts/wger.ts': "the exercise list's failure word, a kind the screen turns into its own text",
  'test/codeOf.ts': 'a test helper',
};

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = join(dir, d.name);
    if (d.isDirectory()) return walk(p);
    return /\.tsx?$/.test(d.name) && !/\.test\.tsx?$/.test(d.name) ? [p] : [];
  });
}

const ERROR_NAME = /^(e|err|error|ex|reason|failure|cause)$/;

/**
 * The names a file gives to caught errors: catch clauses, `.catch` and rejection handlers,
 * `unknown` parameters wherever they stand in the list, and any name tested for an `Error`.
 */
export function caughtNames(code: string): Set<string> {
  const names = new Set<string>();
  // only the names errors go by: a value parameter typed `unknown` is no caught error
  const add = (re: RegExp, any = false) => {
    for (const m of code.matchAll(re)) if (any || ERROR_NAME.test(m[1])) names.add(m[1]);
  };
  // what a catch clause or a rejection handler binds is a caught error, whatever its name
  add(/\bcatch\s*\(\s*(\w+)/g, true);
  add(/\.catch\(\s*(?:async\s*)?\(?\s*(\w+)\s*(?::\s*unknown)?\s*\)?\s*=>/g, true);
  add(/[(,]\s*(\w+)\s*\??:\s*unknown\s*(?=[,)=])/g);
  add(/\.then\([^;]*?,\s*\(?\s*(\w+)\s*(?::\s*unknown)?\s*\)?\s*=>/g);
  // whatever a file tests for an `Error` it treats as one, whatever its name
  add(/\b(\w+)\s+instanceof\s+Error\b/g, true);
  return names;
}

/** A transport failure's own words, the browser's text for a lost connection. */
const TRANSPORT = /\.kind\s*===\s*'network'\s*\?\s*\w+\.message\b/;

/** A caught error taken apart where it is caught: `catch ({ message })`, `.catch(({ message }) => …)`. */
const TAKEN_APART = /(?:\bcatch\s*\(|\.catch\(\s*(?:async\s*)?\()\s*\{[^}]*\bmessage\b/;

/** A line that only tells failures apart by their words, showing none of them. */
const CLASSIFIES = /\/[^/]+\/i?\.test\(/;

/** Each line of `code` that is no comment and that `keep` takes, with its number. */
function linesWhere(code: string, keep: (line: string) => boolean): string[] {
  return code
    .split('\n')
    .map((line, i) => ({ line, n: i + 1 }))
    .filter(({ line }) => !/^\s*(\/\/|\*)/.test(line) && keep(line))
    .map(({ line, n }) => `${n}: ${line.trim()}`);
}

/** Each line of `code` that reads a caught error's message or makes the error a string. */
export function rawReads(code: string): string[] {
  const names = [...caughtNames(code)];
  const alt = names.length > 0 ? names.join('|') : '(?!)';
  // a message compared with a known word only classifies the failure
  const read = new RegExp(
    [
      // its message, also read through a cast: `e.message`, `(e as Error).message`
      `(?:\\b(?:${alt})|\\(\\s*(?:${alt})\\s+as\\s+[\\w.<>|\\s]+\\))\\s*\\??\\.\\s*message\\b(?!\\s*[!=]==)`,
      // the error made a string: `String(e)`, `e.toString()`, `JSON.stringify(e)`, `${e}`, `'…' + e`
      `\\bString\\(\\s*(?:${alt})\\s*\\)`,
      `\\b(?:${alt})\\s*\\??\\.\\s*toString\\(`,
      `\\bJSON\\.stringify\\(\\s*(?:${alt})\\s*[,)]`,
      `\\$\\{\\s*(?:${alt})\\s*\\}`,
      `['"\`]\\s*\\+\\s*(?:${alt})\\b(?!\\s*(?:\\??\\.|\\[|\\())`,
      `\\b(?:${alt})\\s*\\+\\s*['"\`]`,
      // its message taken apart: `const { message } = e`
      `\\{[^{}]*\\bmessage\\b[^{}]*\\}\\s*=\\s*(?:${alt})\\b`,
    ].join('|'),
  );
  return linesWhere(code, (line) => (read.test(line) || TRANSPORT.test(line) || TAKEN_APART.test(line)) && !CLASSIFIES.test(line));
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
    ['a helper whose error comes second', "const f = (what: string, e: unknown) => t('a', { what, msg: e instanceof Error ? e.message : '' });", 1],
    ['a helper whose error comes first, with a fallback', "const f = (e: unknown, fallback: string): string => (e instanceof Error && e.message ? e.message : fallback);", 1],
    ['an optional error parameter', "function f(note: string, e?: unknown) { return note + String(e); }", 1],
    ['any name tested for an Error', "const text = (x: Problem) => (x instanceof Error ? x.message : '');", 1],
    ['a transport failure', "if (r.kind !== 'response') return { ok: false, message: r.kind === 'network' ? r.message : '' };", 1],
    ['an empty message tested', "const own = (e: unknown) => e instanceof Error && e.message !== '';", 0],
    // shapes that read the same message by another road, each planted as a leak
    ['a message read through a cast', "catch (e) { setMsg((e as Error).message); }", 1],
    ['a message read through a cast, optionally', "catch (e) { setMsg((e as Error | undefined)?.message ?? ''); }", 1],
    ['the error told as its own string', 'catch (e) { setMsg(e.toString()); }', 1],
    ['the message taken apart', "catch (e) { const { message } = e as Error; setMsg(message); }", 1],
    ['the message taken apart under another name', "catch (e) { const { message: why } = e as Error; setMsg(why); }", 1],
    ['the error written out as JSON', 'catch (e) { setMsg(JSON.stringify(e)); }', 1],
    ['a catch variable of another name', "try { x(); } catch (problem) { setMsg(t('a', { msg: (problem as Error).message })); }", 1],
    ['a rejection handler of another name', 'p.catch((why) => setMsg(String(why)));', 1],
    ['the message taken apart where it is caught', "try { x(); } catch ({ message }) { setMsg(message); }", 1],
    ['the message taken apart by a rejection handler', 'p.catch(({ message }) => setMsg(message));', 1],
    ['a text glued to the error', "catch (e) { setMsg('Ошибка: ' + e); }", 1],
    ['the error glued to a text', "catch (e) { setMsg(e + ' — попробуйте ещё раз'); }", 1],
    ['a text glued to a field of the error that is no text of it', "catch (e) { log('code ' + e.code); }", 0],
    ['another value written out as JSON', 'catch (e) { save(JSON.stringify(state)); }', 0],
  ])('%s', (_, code, found) => {
    expect(rawReads(code)).toHaveLength(found);
  });
});

/**
 * Each line of `code` whose failure line may end in nothing: the bare "failed" line of the
 * settings or the first run with a reason that is empty for every failure the app has no words
 * of its own for. A failure line says what failed; the reason may only follow.
 */
export function emptyFailures(code: string): string[] {
  const bare = /'(?:settings|onboarding)\.failed',\s*\{\s*msg:\s*(?:errorText|shownText|failText)\(\s*\w+\s*,\s*''\s*\)/;
  // the data screens' helper puts its reason into the same bare line
  const helper = /\bfailText\(\s*\w+\s*,\s*''\s*\)/;
  return linesWhere(code, (line) => bare.test(line) || helper.test(line));
}

describe('the failure line check itself', () => {
  test.each([
    ['a bare line of the settings with no reason of its own', "catch (e) { setMsg(t('settings.failed', { msg: errorText(e, '') }).trim()); }", 1],
    ['the same from a service', "catch (e) { return { note: t('settings.failed', { msg: shownText(e, '') }) }; }", 1],
    ['the first run\'s bare line', "catch (e) { setMsg(t('onboarding.failed', { msg: errorText(err, '') })); }", 1],
    ['the data screens\' helper with no reason', '.catch((e: unknown) => setMsg(failText(e, \'\')))', 1],
    ['a bare line with the words of what failed as its reason', "catch (e) { setMsg(t('settings.failed', { msg: errorText(e, t('settings.badFile')) })); }", 0],
    ['a line that says what failed, its reason after', "catch (e) { setMsg(t('report.pdfFail', { msg: errorText(e, '') }).trim()); }", 0],
  ])('%s', (_, code, found) => {
    expect(emptyFailures(code)).toHaveLength(found);
  });
});

describe('the whole app', () => {
  const reads = walk(src).map((f) => ({ f: relative(src, f).split('\\').join('/'), reads: rawReads(readFileSync(f, 'utf8')) }));

  test('every failure line says what failed', () => {
    const found = walk(src).flatMap((f) => {
      const lines = emptyFailures(readFileSync(f, 'utf8'));
      return lines.length ? [`${relative(src, f).split('\\').join('/')}\n  ${lines.join('\n  ')}`] : [];
    });
    expect(found).toEqual([]);
  });

  test("no file puts a caught error's own message into a text", () => {
    const found = reads.filter(({ f, reads }) => !Object.hasOwn(ALLOWED, f) && reads.length > 0).map(({ f, reads }) => `${f}\n  ${reads.join('\n  ')}`);
    expect(found).toEqual([]);
  });

  test('every file let read an error\'s message still does, so the list stays no longer than needed', () => {
    const reading = new Set(reads.filter((r) => r.reads.length > 0).map((r) => r.f));
    expect(Object.keys(ALLOWED).filter((f) => !reading.has(f))).toEqual([]);
  });
});
