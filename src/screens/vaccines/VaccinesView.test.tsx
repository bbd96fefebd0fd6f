import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { dayMonth } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import type { VaxMap } from '../../logic/vaccines/plan';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { profileNow, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import VaccinesView from './VaccinesView';

const TODAY = '2026-03-12';
const NOW = new Date(2026, 2, 12, 12, 0).getTime();
// two months old on the day
const BABY = '2026-01-12';
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { name: 'Маша', birth: BABY, sex: 'f', modules: { vaccines: true }, ...over } as Partial<Profile>);
const doses = () => storedJson<VaxMap>(pkey(PA, 'vax')) ?? {};
const rowsOf = (state: string) =>
  [...(screen.queryByTestId(`vax-state-${state}`)?.querySelectorAll('[data-testid^="vax-row-"]') ?? [])].map((e) => e.getAttribute('data-testid')!.slice(8));

const open = (profile = person(), vax: VaxMap = {}) => bootProfiles([profile], <VaccinesView />, { now: NOW, kv: partKv(PA, 'vax', vax) });

describe('the vaccines screen', () => {
  // a date already past is due now, however long ago; a coming one shows its day and month
  test.each<[string, Partial<Profile>, string, string]>([
    ['an adult never boosted: the td dose of 2006 is due now', { birth: '1988-04-15', sex: 'm' }, 'td', t('vax.nextNow')],
    ['an adult without a flu dose: due now, not in the year they turned', { birth: '1988-04-15', sex: 'm' }, 'flu', t('vax.nextNow')],
    ['a baby: a dose two weeks past is due now', {}, 'polio', t('vax.nextNow')],
    ['a baby of one month: the dose at six weeks shows day and month', { birth: '2026-02-12' }, 'polio', t('vax.next', { date: dayMonth('2026-03-27') })],
  ])('%s', async (_, over, id, shown) => {
    await open(person(over));
    expect(text(`vax-row-${id}`)).toContain(shown);
  });

  test('a two-month-old without doses sees the due vaccines; marking one records today and moves the row on', async () => {
    await open();
    expect(rowsOf('due')).toEqual(['bcg', 'hepb', 'polio', 'dtp', 'hib', 'pcv', 'rota']);
    await press('vax-mark-bcg');
    expect(text('vax-sheet')).toContain(t('vax.v.bcg'));
    type('vax-note', '  БЦЖ-М, серия 12  ');
    await press('vax-save');
    await advance(500);
    expect(Object.values(doses())).toEqual([expect.objectContaining({ vac: 'bcg', date: TODAY, note: 'БЦЖ-М, серия 12' })]);
    expect(has('vax-sheet')).toBe(false);
    expect(rowsOf('due')).not.toContain('bcg');
    expect(rowsOf('done')).toEqual(['bcg']);
    expect(text('vax-row-bcg')).toContain(t('vax.doses', { n: 1, m: 1 }));
  });

  test('a dose opened from the history keeps its id and vaccine, and can be deleted', async () => {
    await open(person(), { d1: { id: 'd1', vac: 'hepb', date: BABY, note: 'роддом' } });
    expect(text('vax-hist-toggle')).toContain('(1) ▾');
    expect(has('vax-rec-d1')).toBe(false);
    await press('vax-hist-toggle');
    expect(text('vax-rec-d1')).toBe(`${numDate(BABY)} · ${t('vax.v.hepb')} · роддом`);
    await press('vax-rec-d1');
    type('vax-note', '');
    await press('vax-save');
    await advance(500);
    expect(doses()).toEqual({ d1: { id: 'd1', vac: 'hepb', date: BABY } });
    await press('vax-rec-d1');
    await press('vax-delete');
    await advance(500);
    expect(doses()).toEqual({});
    expect(has('vax-history')).toBe(false);
  });

  test('hiding a row takes it out of the plan until the hidden rows are shown again', async () => {
    await open();
    screen.getByLabelText(`${t('vax.hide')}: ${t('vax.v.rota')}`).click();
    await advance(500);
    expect(has('vax-row-rota')).toBe(false);
    expect(profileNow(PA)?.vaxSet).toEqual({ hide: ['rota'] });
    expect(text('vax-unhide')).toBe(t('vax.unhide', { n: 1 }));
    await press('vax-unhide');
    await advance(500);
    expect(has('vax-row-rota')).toBe(true);
    expect(profileNow(PA)).not.toHaveProperty('vaxSet');
  });

  test('switching to the WHO list and back keeps the doses; rows only the national calendar has leave meanwhile', async () => {
    await open(person({ country: 'DE', birth: '2025-01-12' } as Partial<Profile>), { d1: { id: 'd1', vac: 'menb', date: '2025-03-12' } });
    expect(text('vax-cal-note')).toBe(t('vax.calNat', { y: 2025 }));
    expect(has('vax-row-menb')).toBe(true);
    await press('vax-cal-who');
    await advance(500);
    expect(profileNow(PA)?.vaxSet).toEqual({ cal: 'who' });
    expect(has('vax-row-menb')).toBe(false);
    expect(has('vax-cal-note')).toBe(false);
    // the WHO-based list names the source of each row
    expect(text('vax-row-mmr')).toContain(t('vax.src', { s: 'WHO' }));
    await press('vax-cal-country');
    await advance(500);
    expect(profileNow(PA)).not.toHaveProperty('vaxSet');
    expect(has('vax-row-menb')).toBe(true);
    expect(Object.keys(doses())).toEqual(['d1']);
  });

  test('a country without a national calendar offers no choice', async () => {
    await open(person({ country: 'FR' } as Partial<Profile>));
    expect(has('vax-cal-who')).toBe(false);
    expect(has('vax-cal-country')).toBe(false);
  });

  test('another vaccine by name: recorded under its own id and listed', async () => {
    await open(person({ birth: '' }));
    expect(text('vax-view')).toContain(t('vax.noBirth'));
    expect(has('vax-state-due')).toBe(false);
    await press('vax-own-add');
    expect(has('vax-sheet')).toBe(false);
    type('vax-own', '  Клещевой энцефалит ');
    await press('vax-own-add');
    expect(text('vax-sheet')).toContain('Клещевой энцефалит');
    await press('vax-save');
    await advance(500);
    expect(Object.values(doses()).map((d) => d.vac)).toEqual(['own:Клещевой энцефалит']);
    expect(text('vax-own-list')).toBe('Клещевой энцефалит');
  });

  test('the reminder switch stores only its on state', async () => {
    await open();
    await press('vax-remind');
    await advance(500);
    expect(profileNow(PA)?.vaxSet).toEqual({ remind: true });
    await press('vax-remind');
    await advance(500);
    expect(profileNow(PA)).not.toHaveProperty('vaxSet');
  });

  test('a family copy sees the plan and history without a control', async () => {
    await open(person({ remote: { name: 'Телефон мамы' } as Profile['remote'], country: 'DE' } as Partial<Profile>), { d1: { id: 'd1', vac: 'bcg', date: BABY } });
    expect(rowsOf('due').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/^vax-mark-/)).toHaveLength(0);
    expect(has('vax-own')).toBe(false);
    expect(has('vax-cal-who')).toBe(false);
    expect(text('vax-view')).toContain(t('vax.calCountry', { c: t('vax.country.DE') }));
    await press('vax-hist-toggle');
    await press('vax-rec-d1');
    expect(has('vax-sheet')).toBe(false);
  });
});
