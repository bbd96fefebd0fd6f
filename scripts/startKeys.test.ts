import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { ru } from '../src/i18n/ru/index';
import { namedIn, staticClosure, startDraws, startParts } from './startKeys';

const dir = mkdtempSync(join(tmpdir(), 'start-keys-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
const put = (files: Record<string, string>) => {
  for (const [name, code] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), code);
  }
};

put({
  'main.tsx': [
    "import { a } from './a';",
    "import type { T } from './typesOnly';",
    "export { b } from './b';",
    "import './side';",
    "import { c } from './lib';",
    "const later = () => import('./later');",
  ].join('\n'),
  'a.ts': "export const a = 1;",
  'b.tsx': "export const b = 2;",
  'side.ts': "import { w } from './plat';",
  'plat.ts': "export const w = 'native';",
  'plat.web.ts': "export const w = 'web';",
  'lib/index.ts': "export const c = 3;",
  'typesOnly.ts': "export type T = number;",
  'later.ts': "export const l = 4;",
});

describe('the code the start runs', () => {
  test('is the roots with what they import statically, as the bundler resolves it; no type-only or later import', () => {
    const got = staticClosure([join(dir, 'main.tsx')]).map((f) => f.slice(dir.length + 1)).sort();
    expect(got).toEqual(['a.ts', 'b.tsx', 'lib/index.ts', 'main.tsx', 'plat.web.ts', 'side.ts']);
  });

  test.each([
    ['a whole key', "t('today.title')", 'today.title', true],
    ['a plural form by its key', "t('today.meals', { count: n })", 'today.meals_few', true],
    ['a key under a template head', 't(`tiles.${id}.name`)', 'tiles.water.name', true],
    ['a key under a joined head', "t('water.unit.' + u)", 'water.unit.ml', true],
    ['another key of the same space', "t('today.title')", 'today.other', false],
    ['a key that only begins like a named one', "t('today.title')", 'today.titleLong', false],
    ['a key between a head and a tail', 't(`prog.p.${def.id}.t`)', 'prog.p.water.t', true],
    ['a plural form between a head and a tail', 'tn(`prog.p.${id}.days`, n)', 'prog.p.water.days_few', true],
    ['a key under that head with another tail', 't(`prog.p.${id}.t`)', 'prog.p.water.tip1', false],
    ['the head and the tail alone', 't(`prog.p.${id}.t`)', 'prog.p.t', false],
    ['a key under a head whose value is worked out further', 't(`prog.p.${a}.${b}`)', 'prog.p.water.tip1', true],
  ])('%s', (_what, code, key, named) => {
    const file = join(dir, `probe-${Math.random().toString(36).slice(2)}.ts`);
    writeFileSync(file, code);
    expect(namedIn([file])(key)).toBe(named);
  });

  test('a dictionary names no key: its keys are not taken as drawn', () => {
    put({ 'i18n/ru/today.ts': "export const today = { 'today.only': 'x' };" });
    expect(namedIn([join(dir, 'i18n/ru/today.ts')])('today.only')).toBe(false);
  });

  test('a part the start fetches as its own counts with its imports and its own such parts; one fetched later does not', () => {
    put({
      'screen.tsx': [
        "import { card } from './card';",
        "const Editor = lazyScreen('editor', () => import('./Editor').then((m) => m.default), 'none', 'start');",
        "const Planner = lazyScreen('planner', () => import('./Planner').then((m) => m.default), 'none');",
      ].join('\n'),
      'card.ts': "const Photo = lazyScreen(\n  'photo',\n  () => import('./Photo').then((m) => m.Photo),\n  'none',\n  'start',\n);",
      'Editor.tsx': "import { field } from './field';\nconst Help = lazyScreen('help', () => import('./Help').then((m) => m.Help), 'page', 'start');",
      'field.ts': 'export const field = 1;',
      'Help.tsx': 'export const Help = 1;',
      'Photo.tsx': 'export const Photo = 1;',
      'Planner.tsx': 'export default 1;',
    });
    const got = startParts([join(dir, 'screen.tsx')]).map((f) => f.slice(dir.length + 1)).sort();
    expect(got).toEqual(['Editor.tsx', 'Help.tsx', 'Photo.tsx']);
  });

  test('of the app: Today’s own texts are among what the start draws, the first run’s are not', () => {
    const draws = startDraws(join(__dirname, '..'));
    // the entry editor and the lock screen come in chunks of their own, and draw without the later texts
    for (const key of ['tl.todayRow', 'family.copyBanner', 'd_shell.setupTitle', 'splash.tagline', 'today.editTitle']) {
      expect(key in ru, key).toBe(true);
      expect(draws(key), key).toBe(true);
    }
    expect(draws('onboarding.back')).toBe(false);
  });

  // Today's menus open on a tap and wait for the first run's family, and a backup copy waits
  // for it before it words a failure: a start part that names these again would bring them
  // back into the start's family
  test.each(['modules.hideHint', 'd2_today.dayEmpty', 'd2_today.copyToday', 'dash.color', 'misc.autobackup.failed', 'misc.autobackup.noAccess', 'family.err.sealed'])('of the app: %s, a text only a later part draws, is not the start’s', (key) => {
    expect(key in ru, key).toBe(true);
    expect(startDraws(join(__dirname, '..'))(key)).toBe(false);
  });
});
