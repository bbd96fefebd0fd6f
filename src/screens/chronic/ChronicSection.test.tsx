import { fireEvent, act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { ChronicSettings } from '../../logic/chronic/chronic';
import type { Profile } from '../../logic/diary/profile';
import { advance, bootProfiles, byId, has, isOn, press, text, type } from '../../test/dom';
import { NOW, profileNow } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { t, tn } from '../../i18n';
import ChronicSection from './ChronicSection';

const cond = (id: string, kind: string, over: Record<string, unknown> = {}) => ({ id, kind, sym: [], active: true, ...over });
const person = (chronic?: ChronicSettings, over: Partial<Profile> = {}) => makeProfile(PA, { modules: { chronic: true }, ...(chronic ? { chronic } : {}), ...over });
const show = (p: Profile) => bootProfiles([p], <ChronicSection />, { now: NOW });
const stored = () => profileNow(PA).chronic as ChronicSettings | undefined;
const blur = (id: string) => act(() => {
  fireEvent.blur(screen.getByTestId(id));
});

async function pick(kind: string) {
  await press('chronic-pick');
  await press(`chronic-pick-opt-${kind}`);
  await advance(400);
}

describe('the chronic conditions settings', () => {
  test('a kind picked from the catalogue is added with its template and its card opens; back shows it in the list', async () => {
    await show(person());
    expect(has('chronic-none')).toBe(true);
    await pick('migraine');
    const [c] = stored()!.conds;
    expect(c).toMatchObject({ kind: 'migraine', sym: ['headache', 'aura', 'photophobia', 'nausea'], active: true });
    expect(c.id).toMatch(/^k[0-9a-z]+$/);
    expect(has(`chronic-card-${c.id}`)).toBe(true);
    await press('chronic-card-back');
    expect(text(`chronic-cond-${c.id}`)).toContain('Мигрень');
  });

  test('the picker leaves out the kinds already added and never offers custom', async () => {
    await show(person({ conds: [cond('k1', 'migraine')] }));
    await press('chronic-pick');
    expect(has('chronic-pick-opt-migraine')).toBe(false);
    expect(has('chronic-pick-opt-custom')).toBe(false);
    expect(has('chronic-pick-opt-depression')).toBe(true);
  });

  test('with 8 conditions only the limit shows; removing one brings the picker back', async () => {
    const conds = Array.from({ length: 8 }, (_, i) => cond(`k${i}`, 'custom', { name: `Болезнь ${i}` }));
    await show(person({ conds }));
    expect(text('chronic-max')).toBe(tn('chronic.set.max', 8, { n: 8 }));
    expect(has('chronic-pick')).toBe(false);
    await press('chronic-cond-k3');
    await press('chronic-card-remove');
    await advance(400);
    expect(stored()!.conds.map((c) => c.id)).toEqual(['k0', 'k1', 'k2', 'k4', 'k5', 'k6', 'k7']);
    expect(has('chronic-pick')).toBe(true);
  });

  test('an own condition is added under its trimmed name; an empty name and going back keep the last saved name', async () => {
    await show(person());
    expect(byId('chronic-custom-add').getAttribute('aria-disabled')).toBe('true');
    type('chronic-custom-name', '  Гастрит ');
    await press('chronic-custom-add');
    await advance(400);
    const [c] = stored()!.conds;
    expect(c).toMatchObject({ kind: 'custom', name: 'Гастрит' });
    type('chronic-card-name', '   ');
    blur('chronic-card-name');
    await press('chronic-card-back');
    await advance(400);
    expect(stored()!.conds).toEqual([expect.objectContaining({ id: c.id, name: 'Гастрит' })]);
  });

  test.each<[string, string, number | undefined]>([
    ['2024 is kept', '2024', 2024],
    ['1899 removes the year', '1899', undefined],
    ['an empty field removes it', '', undefined],
  ])('the year of diagnosis: %s', async (_, typed, want) => {
    await show(person({ conds: [cond('k1', 'migraine', { since: 2010 })] }));
    await press('chronic-cond-k1');
    type('chronic-card-since', typed);
    blur('chronic-card-since');
    await advance(400);
    expect(stored()!.conds[0].since).toBe(want);
  });

  test('the daily reminder comes on at 20:00, also after another time was chosen and it was switched off', async () => {
    await show(person({ conds: [cond('k1', 'migraine')], remind: { daily: '07:30', lead: 60 } }));
    await press('chronic-rem-daily');
    await advance(400);
    expect(stored()!.remind).toEqual({ lead: 60 });
    await press('chronic-rem-daily');
    await advance(400);
    expect(stored()!.remind).toEqual({ daily: '20:00', lead: 60 });
    expect(isOn('chronic-rem-daily')).toBe(true);
  });

  test('calm mode stays offered while it is on after the eating disorder is paused, and goes once it is off', async () => {
    await show(person({ conds: [cond('k1', 'bulimia')] }));
    await press('chronic-calm-toggle');
    await advance(400);
    expect(profileNow(PA).calm).toBe(true);
    await press('chronic-cond-k1');
    await press('chronic-card-active');
    await advance(400);
    await press('chronic-card-back');
    expect(stored()!.conds[0].active).toBe(false);
    expect(has('chronic-calm')).toBe(true);
    await press('chronic-calm-toggle');
    await advance(400);
    expect(profileNow(PA).calm).toBe(false);
    expect(has('chronic-calm')).toBe(false);
  });

  test('own symptoms: added trimmed, a repeat refused, removed by its button', async () => {
    await show(person({ conds: [cond('k1', 'migraine')] }));
    await press('chronic-cond-k1');
    type('chronic-own-text', ' Звон в ушах ');
    await press('chronic-own-add');
    await advance(400);
    expect(stored()!.conds[0].own).toEqual(['Звон в ушах']);
    type('chronic-own-text', 'Звон в ушах');
    expect(byId('chronic-own-add').getAttribute('aria-disabled')).toBe('true');
    await press('chronic-own-del-0');
    await advance(400);
    expect(stored()!.conds[0].own).toBeUndefined();
  });

  test('a family copy saves nothing', async () => {
    await show(person({ conds: [cond('k1', 'migraine')] }, { remote: { device: 'd1', name: 'Телефон Бориса', at: 1 } } as never));
    await press('chronic-rem-daily');
    await advance(400);
    expect(stored()).toEqual({ conds: [cond('k1', 'migraine')] });
  });
});
