import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { importsOf, resolveRef } from './imports';

const SOURCE = `// import { nope } from './in-a-comment';
import React, { useState, type FC } from 'react';
import type { Profile } from '../logic/profile';
import { type Day, type Entry } from '../logic/day';
import * as dates from '../logic/dates';
import './fonts.css';
export { t, tn } from '../i18n';
export type { LangCode } from '../i18n/langs';
export * from './theme';
export const text = "import { x } from './in-a-string'";
vi.mock('../store/keys', async (load) => ({ ...(await load<typeof import('../store/keys')>()) }));
vi.mock(import('../services/push'));
const dict = (code: string) => import(\`./dicts/\${code}.ts\`);
const any = (path: string) => import(path);
const pages = import.meta.glob(['./pages/*.tsx', '!./pages/x.tsx']);
type Q = import('../shell/nav').Route;
`;

describe('importsOf', () => {
  const { refs, errors } = importsOf('src/ui/Probe.tsx', SOURCE);
  const short = refs.map((r) => [r.kind, r.spec, r.typeOnly, r.names.join(','), r.exact, r.line]);

  test('finds every kind of import with its bindings, type-only ones marked, and nothing in comments or strings', () => {
    expect(errors).toEqual([]);
    expect(short).toEqual([
      ['import', 'react', false, 'default,useState,FC', true, 2],
      ['import', '../logic/profile', true, 'Profile', true, 3],
      ['import', '../logic/day', true, 'Day,Entry', true, 4],
      ['import', '../logic/dates', false, '*', true, 5],
      ['import', './fonts.css', false, '', true, 6],
      ['export', '../i18n', false, 't,tn', true, 7],
      ['export', '../i18n/langs', true, 'LangCode', true, 8],
      ['export', './theme', false, '*', true, 9],
      ['mock', '../store/keys', false, '*', true, 11],
      ['type', '../store/keys', true, '*', true, 11],
      ['dynamic', '../services/push', false, '*', true, 12],
      ['dynamic', './dicts/', false, '*', false, 13],
      ['dynamic', '', false, '*', false, 14],
      ['glob', './pages/', false, '*', false, 15],
      ['type', '../shell/nav', true, '*', true, 16],
    ]);
  });

  test('reports a file it cannot parse', () => {
    expect(importsOf('src/ui/Bad.ts', 'import { from ;').errors.length).toBeGreaterThan(0);
  });
});

describe('resolveRef', () => {
  const here = fileURLToPath(import.meta.url);
  const src = fileURLToPath(new URL('..', import.meta.url));

  test.each<[string, boolean, string | null]>([
    ['../platform', true, 'platform/index.ts'],
    ['../platform/index', true, 'platform/index.ts'],
    ['./imports', true, 'test/imports.ts'],
    ['./imports.ts', true, 'test/imports.ts'],
    ['../i18n/', false, 'i18n'],
    ['../i18n/ru-', false, 'i18n'],
    ['./gone', true, null],
    ['../nowhere/', false, null],
    ['', false, null],
  ])('%j (exact: %s)', (spec, exact, want) => {
    expect(resolveRef(here, { spec, exact })).toBe(want === null ? null : src + want);
  });
});
