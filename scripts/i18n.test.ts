import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, test } from 'vitest';
import { readSource, ruHash, writeSource } from '../src/test/dictFolders';
import { sampleReport } from './i18nSample';
import { stamped, statusReport } from './i18nStatus';

const FIXTURE = fileURLToPath(new URL('../src/test/dictFixture/', import.meta.url));

describe('i18n:status', () => {
  test('reports each folder with its missing, changed and unrecorded keys', async () => {
    expect(await statusReport(FIXTURE)).toEqual([
      'de: 19 of 20 keys; missing 1, extra 0, Russian changed 1, not recorded 1',
      '  missing (1):',
      '    settings.modelDefault',
      '  Russian changed since translated (1):',
      '    today.bonus',
      '  translated from no recorded Russian text (1):',
      '    tl.kcal',
    ]);
  });

  const ru = { 'a.one': 'один', 'a.two': 'два', 'a.three': 'три' };
  const texts = { 'a.one': 'one', 'a.two': 'two' };

  test('a stamp without keys records the translated keys not yet recorded, and keeps the others', () => {
    const source = { 'a.one': 'old' };
    expect(stamped(source, ru, texts, [])).toEqual({ 'a.one': 'old', 'a.two': ruHash('два') });
  });

  test('a stamp of a named key records its Russian text anew', () => {
    expect(stamped({ 'a.one': 'old' }, ru, texts, ['a.one'])).toEqual({ 'a.one': ruHash('один') });
  });

  test.each([
    ['a key the base lacks', 'a.four', 'the base has no key a.four'],
    ['a key not translated yet', 'a.three', 'no text for a.three yet'],
  ])('a stamp of %s is refused', (_, key, message) => {
    expect(() => stamped({}, ru, texts, [key])).toThrow(message);
  });

  const tmp = mkdtempSync(join(tmpdir(), 'dict-stamp-'));
  afterAll(() => rmSync(tmp, { recursive: true, force: true }));

  test('the record is written in the base order, one key a line, and reads back the same', () => {
    writeSource(tmp, { 'a.two': 'h2', 'x.gone': 'h9', 'a.one': 'h1' }, Object.keys(ru));
    expect(readFileSync(join(tmp, 'source.json'), 'utf8')).toBe('{\n  "a.one": "h1",\n  "a.two": "h2",\n  "x.gone": "h9"\n}\n');
    expect(readSource(tmp)).toEqual({ 'a.one': 'h1', 'a.two': 'h2', 'x.gone': 'h9' });
  });
});

describe('i18n:sample', () => {
  test('prints each picked key with both texts, the same for the same seed', async () => {
    const lines = await sampleReport('de', 2, 42, FIXTURE);
    expect(lines).toHaveLength(6);
    expect(lines[1]).toMatch(/^ {2}ru: "/);
    expect(lines[2]).toMatch(/^ {2}de: "/);
    expect(await sampleReport('de', 2, 42, FIXTURE)).toEqual(lines);
  });

  test('samples only keys the language has', async () => {
    const keys = (await sampleReport('de', 50, 1, FIXTURE)).filter((_, i) => i % 3 === 0);
    expect(keys).toHaveLength(19);
    expect(keys).not.toContain('settings.modelDefault');
  });

  test('a language without a folder is refused by name', async () => {
    await expect(sampleReport('en', 1, 1, FIXTURE)).rejects.toThrow('no language folder en');
  });
});
