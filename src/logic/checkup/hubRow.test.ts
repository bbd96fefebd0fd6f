import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { makeProfile, PA } from '../../test/records';
import type { Profile } from '../diary/profile';
import { hubRows } from '../hub/hubRows';
import { CHECKS, type CheckupRow } from './checkup';
import { checkupLineText } from './hubRow';

const check = (id: string) => CHECKS.find((c) => c.id === id)!;
const rows = (over: Partial<Profile>, parts: Record<string, unknown> = {}) =>
  hubRows({ profile: makeProfile(PA, { modules: { checkup: true, labs: true }, ...over }), today: '2026-03-10', days: {}, currentWeight: 70, parts }).find((r) => r.id === 'checkup');

describe('the checkup hub row', () => {
  test('no rows say there are none; three rows with one done count it', () => {
    expect(checkupLineText([])).toBe(t('checkup.homeNone'));
    const three: CheckupRow[] = [{ check: check('bp'), last: '2026-01-01' }, { check: check('weight') }, { check: check('td') }];
    expect(checkupLineText(three)).toBe(t('m170f.home', { done: 1, n: 3 }));
  });

  test.each<[string, Partial<Profile>, boolean]>([
    ['no birth date', { birth: '' }, false],
    ['a child of 10', { birth: '2016-01-01' }, false],
    ['a teenager of 15, with no check yet', { birth: '2011-01-01' }, true],
    ['an adult', { birth: '1990-01-01' }, true],
  ])('%s: shown %s', (_name, over, shown) => {
    expect(rows(over) !== undefined).toBe(shown);
  });

  test('the row counts a lab result while the labs module is on, and not when it is off', () => {
    const labs = { r1: { id: 'r1', test: 'hba1c', value: 5.4, unit: '%', date: '2026-02-01' } };
    // a woman of 36: bp, weight, glucose, hpv, dental, hcv, hiv, td
    expect(rows({ birth: '1990-01-01' }, { labs })?.value).toBe(t('m170f.home', { done: 1, n: 8 }));
    expect(rows({ birth: '1990-01-01', modules: { checkup: true, labs: false } }, { labs })?.value).toBe(t('m170f.home', { done: 0, n: 8 }));
  });
});
