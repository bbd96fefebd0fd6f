import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { addDays } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import type { PregDays } from '../../logic/pregnancy/record';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, text } from '../../test/dom';
import { daysKv, partKv } from '../../test/kv';
import { NOW, storedJson } from '../../test/memory';
import { day as diaryDay, item, makeProfile, PA } from '../../test/records';
import PregView from './PregView';

const TODAY = '2026-01-15';
const person = (preg: Profile['preg'], over: Partial<Profile> = {}) => makeProfile(PA, { name: 'Анна', sex: 'f', heightCm: 165, modules: { pregnancy: true }, preg, pregnant: true, ...over });
const show = (p: Profile, days: PregDays = {}, kv: Record<string, string> = {}) => bootProfiles([p], <PregView onSettings={() => {}} />, { now: NOW, kv: { ...partKv(PA, 'preg', days), ...kv } });
const diary = () => storedJson<PregDays>(pkey(PA, 'preg')) ?? {};
const lmpAt = (week: number) => addDays(TODAY, -week * 7);

describe('the pregnancy screen', () => {
  test.each([
    ['only a stage', { stage: 'pregnant' }],
    ['309 days after the last period', { stage: 'pregnant', lmp: addDays(TODAY, -309) }],
  ])('%s: the empty state', async (_n, preg) => {
    await show(person(preg));
    expect(has('preg-empty')).toBe(true);
    expect(has('preg-now')).toBe(false);
  });

  test('a due date passed within 308 days says so', async () => {
    await show(person({ stage: 'pregnant', lmp: addDays(TODAY, -290) }));
    expect(text('preg-due')).toBe(t('preg.view.past', { date: '5 янв' }));
  });

  test('week 14 without height: the extra with 0 kcal and 25 g and no source line', async () => {
    await show(person({ stage: 'pregnant', lmp: lmpAt(14) }, { heightCm: 0 }));
    expect(text('preg-now')).toBe(tn('preg.view.week', 14, { w: 14, d: 0, tri: t('preg.tri.2') }));
    expect(text('preg-extra')).toBe(t('preg.view.extra', { kcal: 0, eu: t('common.kcal'), p: 25 }));
    expect(has('preg-extra-src')).toBe(false);
  });

  test('at week 30 ten taps end a kick run as done', async () => {
    await show(person({ stage: 'pregnant', lmp: lmpAt(30) }));
    await press('preg-k10-start');
    for (let i = 0; i < 10; i++) {
      await advance(30_000);
      await press('preg-k10-tap');
    }
    await advance(1000);
    expect(diary()[TODAY].kickRuns).toEqual([expect.objectContaining({ n: 10, done: true })]);
    expect(text('preg-k10-last')).toBe(t('preg.k10.done', { min: 5 }));
    expect(has('preg-k10-tap')).toBe(false);
  });

  test('the day sheet writes a symptom, and week 23 offers seven warning signs', async () => {
    await show(person({ stage: 'pregnant', lmp: lmpAt(23) }));
    await press('preg-mark');
    expect(screen.queryAllByTestId(/^preg-w-/)).toHaveLength(7);
    await press('preg-sym-nausea');
    await advance(1000);
    expect(diary()[TODAY]).toEqual({ date: TODAY, sym: ['nausea'] });
  });

  test.each([
    ['mg/dL after one hour: 140, not 141', 'mgdl', undefined, { f: '95', h: 1, a: '140', u: 'мг/дл' }],
    ['mg/dL after two hours: 120, not 121', 'mgdl', 2 as const, { f: '95', h: 2, a: '120', u: 'мг/дл' }],
    ['mmol/L after two hours, with the decimal comma of Russian', 'mmol', 2 as const, { f: '5,3', h: 2, a: '6,7', u: 'ммоль/л' }],
  ])('glucose targets of gestational diabetes, %s', async (_n, unit, gdmAfter, want) => {
    await show(person({ stage: 'pregnant', lmp: lmpAt(26), gdm: true, ...(gdmAfter ? { gdmAfter } : {}) }, { modules: { pregnancy: true, glucose: true }, glucose: { on: true, unit } } as Partial<Profile>));
    expect(text('preg-gdm-targets')).toBe(t('preg.gdm.targets', { ...want, u: t(unit === 'mgdl' ? 'glucose.unit.mgdl' : 'glucose.unit.mmol') }));
  });

  test.each([
    ['pregnant: every line, first on the screen', { stage: 'pregnant', lmp: lmpAt(20) }, 4],
    ['day 42 after the birth: pressure alone', { stage: 'lactating', birth: addDays(TODAY, -42) }, 1],
    ['day 43 after the birth: no card', { stage: 'lactating', birth: addDays(TODAY, -43) }, 0],
  ] as [string, Profile['preg'], number][])('the urgent-help card, %s', async (_n, preg, lines) => {
    await show(person(preg));
    expect(has('preg-help')).toBe(lines > 0);
    if (!lines) return;
    const card = screen.getByTestId('preg-help');
    const all = [...card.querySelectorAll('div[dir]')].map((e) => e.textContent ?? '').filter((x) => x.startsWith('• '));
    expect(all).toHaveLength(lines);
    expect(all[lines === 1 ? 0 : 1]).toBe(`• ${t('m170a.preg.bp', { n: '112' })}`);
    expect(has('preg-help-call')).toBe(true);
    // it comes before the summary
    expect(card.compareDocumentPosition(screen.getByTestId('preg-now')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  test('the avoid panel names the first five diary hits of the week, newest day first', async () => {
    const d = (back: number, ...names: string[]) => diaryDay(addDays(TODAY, -back), names.map((n) => item(n)));
    const days = { [addDays(TODAY, -7)]: d(7, 'Тирамису'), [addDays(TODAY, -3)]: d(3, 'Салями', 'Хамон', 'Бри'), [TODAY]: d(0, 'Каша', 'Суши сет', 'Ролл') };
    await show(person({ stage: 'pregnant', lmp: lmpAt(20) }), {}, daysKv(PA, days));
    expect(text('preg-hits')).toBe(t('preg.view.hits'));
    expect(screen.queryAllByTestId(/^preg-hit-\d/).map((e) => e.textContent)).toEqual(['15 янв: Суши сет', '15 янв: Ролл', '12 янв: Салями', '12 янв: Хамон', '12 янв: Бри']);
  });

  test('no diary hits while breastfeeding', async () => {
    await show(person({ stage: 'lactating', birth: addDays(TODAY, -90) }), {}, daysKv(PA, { [TODAY]: diaryDay(TODAY, [item('Суши')]) }));
    expect(has('preg-view')).toBe(true);
    expect(has('preg-hits')).toBe(false);
  });

  test.each([
    ['a weigh-in lands as a dot in the corridor chart', { preWeight: 60 }, true],
    ['without the weight before pregnancy there is no chart', {}, false],
  ])('%s', async (_n, over, chart) => {
    const weights = { [addDays(TODAY, -7)]: { date: addDays(TODAY, -7), kg: 64 }, [TODAY]: { date: TODAY, kg: 65 } };
    await show(person({ stage: 'pregnant', lmp: lmpAt(20), ...over }), {}, partKv(PA, 'weights', weights));
    expect(has('preg-gain-chart')).toBe(chart);
    expect(screen.queryAllByTestId(/^preg-gain-dot-/)).toHaveLength(chart ? 2 : 0);
  });

  test('the week of symptoms: each counted once a day over seven days, most days first, ties as they first came', async () => {
    const d = (back: number, sym: string[]) => [addDays(TODAY, -back), { date: addDays(TODAY, -back), sym }] as const;
    const days = Object.fromEntries([d(0, ['nausea', 'mood']), d(1, ['fatigue', 'mood']), d(6, ['fatigue', 'heartburn']), d(7, ['heartburn', 'cramps'])]);
    await show(person({ stage: 'pregnant', lmp: lmpAt(20) }), days);
    const lines = [...document.querySelectorAll('div[dir]')].map((e) => e.textContent ?? '').filter((x) => / — \d+ (день|дня|дней)$/.test(x));
    expect(lines).toEqual([
      `${t('preg.s.mood')} — ${tn('preg.view.days', 2)}`,
      `${t('preg.s.fatigue')} — ${tn('preg.view.days', 2)}`,
      `${t('preg.s.nausea')} — ${tn('preg.view.days', 1)}`,
      `${t('preg.s.heartburn')} — ${tn('preg.view.days', 1)}`,
    ]);
  });

  test.each([
    ['a gain carries its plus', 64.5, '+4,5'],
    ['a loss its minus alone', 57, '-3'],
    ['no change no sign', 60, '0'],
  ])('the gain line: %s', async (_n, kg, g) => {
    const weights = { [TODAY]: { date: TODAY, kg } };
    await show(person({ stage: 'pregnant', lmp: lmpAt(20), preWeight: 60 }), {}, partKv(PA, 'weights', weights));
    expect(text('preg-gain')).toBe(t('m170a.preg.gain', { g, lo: 3, hi: 5.5 }));
    expect(text('preg-gain').startsWith(`${g} · `)).toBe(true);
  });
});
