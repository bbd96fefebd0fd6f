// Every language the app can load, and every language folder on its way, holds the base's
// keys part by part. The fixture language under src/test/dictFixture/ (German, leaving one key
// out) shows what the check catches; it is not registered in the app.
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, test } from 'vitest';
import { I18N_DIR, folderTexts, langFolderCodes, loadBaseParts, loadLangFolder, readSource, ruHash } from '../test/dictFolders';
import { coverageFaults, dictStatus, sampleKeys, type LangFolder } from './dictCheck';
import { DICT_LOADERS } from './dicts';
import { RU_PARTS, ru } from './ru';

/**
 * Resolved against this module's own URL, so the fixture is found whatever directory the test run
 * starts in.
 */
const FIXTURE = fileURLToPath(new URL('../test/dictFixture/', import.meta.url));

describe('the registered languages', () => {
  // one test a language, so that each folder read has its own time as folders are added
  test.each([...new Set([...langFolderCodes(), ...Object.keys(DICT_LOADERS)])])('%s: its folder and its loader hold exactly the base keys, part by part', async (code) => {
    // The base is read from the folders, not taken from the merged `ru`, because the faults name
    // the part that a key belongs to.
    const base = await loadBaseParts();
    const faults: string[] = [];
    // The codes come from folders and loaders together, so `code` may have no loader. The cast
    // only satisfies the type, and `loader` can be undefined here.
    const loader = DICT_LOADERS[code as keyof typeof DICT_LOADERS];
    // A loader without a folder is recorded as a fault of its own, and the folder is not read at
    // all in that case.
    if (!existsSync(join(I18N_DIR, code))) faults.push(`${code}: has a loader but no folder`);
    else {
      const folder = await loadLangFolder(code);
      // The last argument says whether the language is registered. A part with no file yet is
      // tolerated only while it is not.
      faults.push(...coverageFaults(folder, base, loader !== undefined));
      // Compared by identity: a loader that resolves to an equal copy of the map would still fail.
      // A language with no loader skips this step.
      if (loader && (await loader()) !== folder.index?.[code]) faults.push(`${code}: its loader does not give the map its index exports`);
    }
    // Faults are gathered and compared with an empty list, so one failing run shows all the
    // messages and not just the first.
    expect(faults).toEqual([]);
  });

  test('the base parts are read under their file names, each once, in merge order', async () => {
    const base = await loadBaseParts();
    expect(base.map((p) => p.dict)).toEqual(RU_PARTS);
    expect(new Set(base.map((p) => p.name)).size).toBe(RU_PARTS.length);
    expect(base.slice(0, 3).map((p) => p.name)).toEqual(['common', 'app', 'today']);
    // Key order counts here. A key held by two parts would appear twice on the left but once in
    // `Object.keys(ru)`, so this also rules out duplicates across parts.
    expect(base.flatMap((p) => Object.keys(p.dict))).toEqual(Object.keys(ru));
  });
});

describe('the coverage check', () => {
  test('catches the key the fixture language leaves out, naming language, part and key', async () => {
    const base = await loadBaseParts(join(FIXTURE, 'ru'));
    const folder = await loadLangFolder('de', join(FIXTURE, 'de'));
    expect(coverageFaults(folder, base, false)).toEqual(['de: part settings: missing key settings.modelDefault']);
    // Same result as for the unregistered language: a key missing from a part that has a file is a
    // fault either way.
    expect(coverageFaults(folder, base, true)).toEqual(['de: part settings: missing key settings.modelDefault']);
  });

  // Each case spoils the fixture folder in one way; the fixture's own missing key is put back
  // first, so each fault shows alone.
  type Spoil = (parts: Map<string, unknown>, index: Record<string, unknown>) => void;
  // Changes a copy of one part and puts it back under the same name, leaving the index as it was.
  // The expected faults therefore speak of the part alone.
  const withPart = (name: string, change: (dict: Record<string, unknown>) => void): Spoil => (parts) => {
    const dict = { ...(parts.get(name) as Record<string, unknown>) };
    change(dict);
    parts.set(name, dict);
  };
  // Takes the part out of the index too. With only the file gone, the index would hold 2 keys that
  // no part gives, which is a separate fault with its own case below.
  const dropTl: Spoil = (parts, index) => {
    parts.delete('tl');
    index.de = Object.fromEntries(Object.entries(index.de as object).filter(([k]) => !k.startsWith('tl.')));
  };
  test.each<[string, Spoil, boolean, string[]]>([
    ['an extra key', withPart('tl', (d) => (d['tl.gone'] = 'x')), false, ['de: part tl: extra key tl.gone']],
    [
      'a key in the wrong part',
      withPart('tl', (d) => (d['date.long'] = '{d}. {m} {y}')),
      false,
      ['de: part tl: extra key date.long (it belongs to part common)'],
    ],
    ['a text that is no text', withPart('tl', (d) => (d['tl.dec'] = 1)), false, ['de: part tl: key tl.dec is not a text']],
    ['a part file the base lacks', (parts) => parts.set('extra', {}), false, ['de: part extra: the base has no such part']],
    [
      'a part file exporting no map',
      (parts) => parts.set('tl', undefined),
      false,
      ['de: part tl: exports no map named tl', 'de: index.ts: holds 2 keys that no part file gives, first tl.dec'],
    ],
    ['a whole part still to come, while unregistered', dropTl, false, []],
    [
      'a whole part missing from a registered language',
      dropTl,
      true,
      ['de: part tl: missing key tl.dec (no part file)', 'de: part tl: missing key tl.kcal (no part file)'],
    ],
    ['an index exporting more than the map', (_, index) => (index.extra = 1), false, ['de: index.ts: exports de, extra instead of one map named de']],
    [
      'an index merging in another order',
      (_, index) => {
        const map = index.de as Record<string, string>;
        // Same keys and texts, only the insertion order is reversed, so nothing but the merge
        // order can be at fault.
        index.de = Object.fromEntries(Object.entries(map).reverse());
      },
      false,
      ["de: index.ts: does not merge its parts in the base's order"],
    ],
    [
      'an index leaving a part out',
      (_, index) => {
        // The part `tl` keeps both keys while the index loses them, hence "leaves out 2 keys".
        const map = { ...(index.de as Record<string, string>) };
        delete map['tl.dec'];
        delete map['tl.kcal'];
        index.de = map;
      },
      false,
      ['de: index.ts: leaves out 2 keys of its parts, first tl.dec'],
    ],
  ])('catches %s', async (_, spoil, registered, faults) => {
    const base = await loadBaseParts(join(FIXTURE, 'ru'));
    const read = await loadLangFolder('de', join(FIXTURE, 'de'));
    // The spread puts a key the fixture lacks at the end of `texts`, out of base order, so `texts`
    // serves only as a lookup for the two structures built next.
    const texts: Record<string, string> = { ...(read.index!.de as Record<string, string>), 'settings.modelDefault': ' (Standard)' };
    const parts = new Map<string, unknown>(base.map((p) => [p.name, Object.fromEntries(Object.keys(p.dict).map((k) => [k, texts[k]]))]));
    // Built by walking the base's parts in order, so the unspoiled index already has the right
    // merge order. Using `texts` directly could add an order fault to the cases.
    const index: Record<string, unknown> = { de: Object.fromEntries(base.flatMap((p) => Object.keys(p.dict)).map((k) => [k, texts[k]])) };
    // Spoils `parts` and `index` in place. Both are built anew for each case, so no change leaks
    // into the next one.
    spoil(parts, index);
    const folder: LangFolder = { code: 'de', parts, index };
    expect(coverageFaults(folder, base, registered)).toEqual(faults);
  });

  test('a folder without an index says so', async () => {
    const base = await loadBaseParts(join(FIXTURE, 'ru'));
    const read = await loadLangFolder('de', join(FIXTURE, 'de'));
    // `toContain`, not `toEqual`: the key the fixture leaves out is not put back here, so other
    // faults may stand beside this one.
    expect(coverageFaults({ code: 'de', parts: read.parts }, base, false)).toContain('de: index.ts: missing');
  });
});

describe('the translators status', () => {
  test('the record hash is SHA-256 of the UTF-8 text, cut to 16 hex digits (FIPS 180-2 vector "abc")', () => {
    expect(ruHash('abc')).toBe('ba7816bf8f01cfea');
    // Non-ASCII input: four Cyrillic letters are 8 bytes in UTF-8. Only the length of the result
    // is checked.
    expect(ruHash('ккал')).toHaveLength(16);
  });

  test('lists the missing key, the key whose Russian changed since, and the key never recorded', async () => {
    const base = await loadBaseParts(join(FIXTURE, 'ru'));
    const baseMap = Object.fromEntries(base.flatMap((p) => Object.entries(p.dict)));
    const dir = join(FIXTURE, 'de');
    const texts = folderTexts(await loadLangFolder('de', dir), base);
    // `tl.old` is added to the texts so that `extra` has something to list. The key with no text
    // is expected under `missing` only, not under `unstamped` as well.
    expect(dictStatus(baseMap, { ...texts, 'tl.old': 'x' }, readSource(dir), ruHash)).toEqual({
      missing: ['settings.modelDefault'],
      extra: ['tl.old'],
      changed: ['today.bonus'],
      unstamped: ['tl.kcal'],
    });
  });

  // Runs while the tests are being collected, before any of them starts, so the directory exists
  // for the whole group. `afterAll` removes it.
  const tmp = mkdtempSync(join(tmpdir(), 'dict-source-'));
  afterAll(() => rmSync(tmp, { recursive: true, force: true }));

  test.each([
    ['not JSON', '{"a": '],
    ['a list', '["a"]'],
    ['a hash that is no text', '{"a": 1}'],
  ])('a record that is %s is refused, never read as empty', (_, body) => {
    // Each case overwrites the same file, so these cases must not run concurrently.
    writeFileSync(join(tmp, 'source.json'), body);
    // Only the first body fails as JSON. The other two parse, so they must be refused for their
    // shape.
    expect(() => readSource(tmp)).toThrow();
  });

  test('a folder with no record yet has recorded nothing', () => {
    // `nowhere` is never created: an absent record gives an empty one, while a malformed record
    // throws.
    expect(readSource(join(tmp, 'nowhere'))).toEqual({});
  });
});

describe('reviewer samples', () => {
  const keys = Array.from({ length: 50 }, (_, i) => `k.${i}`);

  test('the same seed picks the same keys, another seed others', () => {
    expect(sampleKeys(keys, 5, 42)).toEqual(sampleKeys(keys, 5, 42));
    expect(sampleKeys(keys, 5, 42)).not.toEqual(sampleKeys(keys, 5, 43));
  });

  // Each row is the number asked for, then the number expected: 80 is capped at the 50 keys there
  // are, and -3 gives none.
  test.each([
    [5, 5],
    [0, 0],
    [80, 50],
    [-3, 0],
  ])('asked for %i keys gives %i distinct keys of the list', (n, size) => {
    const picked = sampleKeys(keys, n, 7);
    expect(picked).toHaveLength(size);
    // Together with the length check this proves there are no repeats: a duplicate would make the
    // set smaller than the list.
    expect(new Set(picked).size).toBe(size);
    expect(picked.every((k) => keys.includes(k))).toBe(true);
  });

  test('spreads over the whole list rather than its head', () => {
    // Drops the `k.` prefix, so `k.37` becomes 37, the key's position in the list.
    const picked = sampleKeys(keys, 10, 1).map((k) => Number(k.slice(2)));
    // Taking the first ten keys would give a maximum of 9. Passing needs at least one pick from
    // `k.26` to `k.49`, and the fixed seed keeps the outcome repeatable.
    expect(Math.max(...picked)).toBeGreaterThan(25);
  });
});
