import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { makeProfile, PA } from '../../test/records';
import { hubRows } from '../hub/hubRows';
import { vaxLineText } from './hubRow';
import type { VaccinePlanItem, VaxState } from './plan';

const item = (state: VaxState): VaccinePlanItem => ({ vac: { id: 'x' }, given: 0, doses: 1, state });

describe('the hub row', () => {
  test.each<[string, VaxState[], string]>([
    ['one due and two soon: the due one', ['due', 'soon', 'soon'], tn('vax.homeDue', 1)],
    ['no due, two soon', ['soon', 'soon', 'later'], tn('vax.homeSoon', 2)],
    ['only done and later', ['later', 'done'], t('vax.homeOk')],
    ['an empty plan', [], t('vax.homeNone')],
  ])('%s', (_name, states, text) => {
    expect(vaxLineText(states.map(item))).toBe(text);
  });

  const row = (over: object) => hubRows({ profile: makeProfile(PA, { modules: { vaccines: true }, ...over } as never), today: '2026-03-12', days: {}, currentWeight: 60, parts: {} }).find((r) => r.id === 'vaccines');

  test('a two-month-old without doses: due vaccines, marked; without a birth date no row', () => {
    expect(row({ birth: '2026-01-12' })).toEqual({ id: 'vaccines', title: t('vax.title'), value: tn('vax.homeDue', 7), warn: true });
    expect(row({ birth: '' })).toBeUndefined();
  });
});
