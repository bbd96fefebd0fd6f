import { waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import type { Visit, VisitsData } from '../../logic/visits/visitRecord';
import { advance, bootProfiles, has, isOn, press, tap, text, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { mem } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import VisitsView from './VisitsView';

// 10 March 2026, noon
const NOW = new Date(2026, 2, 10, 12, 0).getTime();
const REMOTE = { remote: { name: 'Anna', device: 'dmx', at: '2026-01-01' } as Profile['remote'] };

async function stored(): Promise<VisitsData> {
  await advance(1000);
  return JSON.parse((await mem().kv.getItem(`p.${PA}.visits.v1`)) ?? '{}') as VisitsData;
}

async function open(part: VisitsData, o: { profile?: Partial<Profile>; kv?: Record<string, string> } = {}) {
  await bootProfiles([makeProfile(PA, { modules: { visits: true }, ...o.profile })], <VisitsView />, { now: NOW, kv: { ...partKv(PA, 'visits', part), ...(o.kv ?? {}) } });
  await waitFor(() => expect(has('visits-view')).toBe(true));
}

const ids = (prefix: string) => [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].map((el) => el.getAttribute('data-testid'));
const D1 = { id: 'd1', name: 'Иванова', spec: 'cardio', phone: '+7 900 1', clinic: 'ГП 3' };

describe('the visits screen', () => {
  test('the next visit in large type with the days to it; an unmarked one opens the after-visit sheet', async () => {
    const part: VisitsData = { doctors: { d1: D1 }, visits: { a: { id: 'a', date: '2026-03-13', time: '09:00', doctor: 'd1', reason: 'Давление' }, u: { id: 'u', date: '2026-03-05', spec: 'gp' } } };
    await open(part);
    expect(text('visits-hero')).toBe('13 мар, 09:00');
    expect(text('visits-next')).toContain(`Иванова · Кардиолог · ${tn('visits.inDays', 3)}`);
    expect(has('visits-call') && has('visits-route') && has('visits-cal') && has('visits-report')).toBe(true);
    await press('visits-ask-u');
    expect(has('after-sheet')).toBe(true);
  });

  test('a visit to book is booked from its row: the sheet opens on it without the to-book mark, and saving books it', async () => {
    const part: VisitsData = { visits: { p: { id: 'p', date: '2026-03-01', plan: true, spec: 'gp' } } };
    await open(part);
    // the day to book by has passed: the row stays
    expect(text('visit-p')).toContain(t('visits.ahead.toBook', { date: '01.03.2026' }));
    await press('visit-book-p');
    expect(has('visit-plan') && !isOn('visit-plan')).toBe(true);
    type('visit-time', '10:00');
    await press('visit-save');
    expect((await stored()).visits!.p).toEqual({ id: 'p', date: '2026-03-01', spec: 'gp', time: '10:00' });
  });

  test('a test due again lies ahead and its book button opens a new visit preset with it', async () => {
    const labs = { l1: { id: 'l1', test: 'hba1c', value: 6, unit: '%', date: '2025-09-01' } };
    await open({}, { profile: { modules: { visits: true, labs: true }, labRemind: { hba1c: 6 } } as Partial<Profile>, kv: partKv(PA, 'labs', labs) });
    expect(has('ahead-lab-hba1c')).toBe(true);
    await press('ahead-book-lab-hba1c');
    expect(text('visit-sheet')).toContain(t('visits.sheet.new'));
    await press('visit-save');
    const v = Object.values((await stored()).visits!)[0];
    expect([v.spec, v.reason, v.date]).toEqual(['lab', text('ahead-lab-hba1c').split(t('visits.ahead.lab'))[0], '2026-03-15']);
  });

  test('a question for the next visit is added and deleted at once', async () => {
    await open({ questions: [{ id: 'q1', text: 'Старый' }, { id: 'q2', text: 'Чужой', visit: 'zz' }] });
    expect(ids('visits-q-q')).toEqual(['visits-q-q1']);
    type('visits-q-input', '  Можно ли бегать?  ');
    await press('visits-q-add');
    expect(text('visits-q-input')).toBe('');
    await press('visits-q-del-q1');
    const qs = (await stored()).questions!;
    expect(qs.map((q) => q.text)).toEqual(['Чужой', 'Можно ли бегать?']);
  });

  test.each<[string, Visit[], string[]]>([
    ['one specialty: no chips', [{ id: 'a', date: '2026-03-01', spec: 'gp', done: true }, { id: 'b', date: '2026-02-01', spec: 'gp', done: true }], []],
    ['two specialties: all and each in order of appearance', [{ id: 'a', date: '2026-03-01', spec: 'gp', done: true }, { id: 'b', date: '2026-02-01', spec: 'eye', done: true }, { id: 'c', date: '2026-01-01' }], ['visits-past-all', 'visits-past-spec-gp', 'visits-past-spec-eye']],
  ])('past visits, %s', async (_name, list, chips) => {
    await open({ visits: Object.fromEntries(list.map((v) => [v.id, v])) });
    tap('segment-past');
    expect(ids('visits-past-')).toEqual(chips);
    if (!chips.length) return;
    tap('visits-past-spec-eye');
    expect(ids('visit-')).toEqual(['visit-b']);
    await press('visit-b');
    expect(has('after-sheet')).toBe(true);
  });

  test('a doctor without visits shows the zero count; a tap opens the doctor sheet', async () => {
    await open({ doctors: { d1: D1, d2: { id: 'd2', name: 'Андреев' } }, visits: { a: { id: 'a', date: '2026-01-01', doctor: 'd1' } } });
    tap('segment-doctors');
    expect(ids('doctor-')).toEqual(['doctor-d2', 'doctor-d1']);
    expect(text('doctor-d2')).toContain(tn('visits.doctors.count', 0));
    expect(text('doctor-d1')).toContain(`Кардиолог · ГП 3 · +7 900 1 · ${tn('visits.doctors.count', 1)}`);
    await press('doctor-d1');
    expect(has('doctor-sheet')).toBe(true);
  });

  test('a family copy shows everything but changes nothing; the visit actions stay', async () => {
    const part: VisitsData = { visits: { a: { id: 'a', date: '2026-03-12' }, u: { id: 'u', date: '2026-03-05' }, p: { id: 'p', date: '2026-04-01', plan: true } }, questions: [{ id: 'q1', text: 'Старый' }] };
    await open(part, { profile: REMOTE });
    for (const id of ['visits-add', 'visits-hero-edit', 'visits-ask-u', 'visit-book-p', 'visits-q-input', 'visits-q-del-q1']) expect(has(id)).toBe(false);
    expect(has('visits-cal')).toBe(true);
    expect(document.querySelector('[data-testid="visit-a"]')?.getAttribute('aria-disabled')).toBe('true');
  });

  test.each<[string, boolean, string[]]>([
    ['an adult without doses has the tetanus booster ahead, with a book button', true, ['ahead-vax-td', 'ahead-book-vax-td']],
    ['with the vaccines off and nothing stored the list says it is empty', false, []],
  ])('%s', async (_name, vaccines, want) => {
    await open({}, { profile: { modules: { visits: true, vaccines } } });
    expect(ids('ahead-')).toEqual(want);
    expect(has('visits-ahead-empty')).toBe(!want.length);
  });
});
