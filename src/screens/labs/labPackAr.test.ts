// The Arabic pack as the lookup reads it: template references filled with the catalogue's
// Arabic names between the guillemets, the stock preparation texts, and the fall to English.
import { describe, expect, test } from 'vitest';
import { pack as ar } from '../../i18n/labref/ar';
import { pack as en } from '../../i18n/labref/en';
import type { LabInfoPack } from '../../i18n/labref/types';
import { chainOf, labInfo } from '../../logic/labs/info';

const BIOTIN = 'قد تُشوّه مكمّلات البيوتين النتيجة — يُرجى إبلاغ المختبر إذا كنت تتناولها.';

test('Arabic asks English before Russian', () => {
  expect(chainOf('ar')).toEqual(['ar', 'en', 'ru']);
});

describe('Arabic lookups', () => {
  const packs: Record<string, LabInfoPack> = { ar, en };
  const load = (l: string) => packs[l] ?? null;

  test.each([
    ['gad', 'أضداد GAD'],
    ['ia2', 'أضداد IA-2'],
  ])('%s takes the islet template with its Arabic name in the guillemets', (code, name) => {
    const got = labInfo(code, 'ar', load);
    expect(got?.lang).toBe('ar');
    expect(got?.what).toContain(`«${name}»`);
    expect(got?.prep).toBe(ar.TPL.islet[1]);
    expect(got?.affects.endsWith(BIOTIN)).toBe(true);
  });

  test.each([
    ['hb', ar.TPL.cbc_abs[1]],
    ['esr', ar.TPL.cbc_abs[1]],
    ['u_sg', ar.TPL.uepi[1]],
    ['u_ph', ar.TPL.ucrys[1]],
  ])('%s gives the stock preparation of its family', (code, prep) => {
    expect(labInfo(code, 'ar', load)?.prep).toBe(prep);
  });

  test('a code the Arabic pack lacks is answered by English, and one no pack holds by nobody', () => {
    const partial = { TPL: ar.TPL, INFO: { hb: ar.INFO.hb } } as LabInfoPack;
    const got = labInfo('plt', 'ar', (l) => (l === 'ar' ? partial : load(l)));
    expect(got?.lang).toBe('en');
    expect(labInfo('no_such_test', 'ar', load)).toBeNull();
  });
});
