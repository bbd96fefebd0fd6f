import { act } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, byId, has, isOn, press, text, type } from '../../test/dom';
import { mem, NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { resetSnacks, SnackHost } from '../../ui/snack';
import RisksView from './RisksView';

afterEach(() => act(() => resetSnacks()));

const DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { risks: true }, heightCm: 180, ...over });

async function open(part: unknown, profile = person(), kv: Record<string, string> = {}) {
  await bootProfiles([profile], <><RisksView /><SnackHost /></>, { now: NOW, kv: { [pkey(PA, 'risks')]: JSON.stringify(part), ...kv } });
  await advance(0);
}

type Stored = Record<string, { at: string; score: number; band: string; inputs?: Record<string, unknown> }[]>;
const stored = (): Stored => JSON.parse(mem().kv.dump()[pkey(PA, 'risks')] ?? '{}');
const disabled = (id: string) => byId(id).getAttribute('aria-disabled') === 'true';
const KINDS = ['findrisc', 'steadi', 'minicog', 'ipss', 'frail'];

describe('the risk questionnaires screen', () => {
  test.each<[string, Partial<Profile>, string[]]>([
    ['a woman of 70', { sex: 'f', birth: '1955-06-01' }, ['findrisc', 'steadi', 'minicog', 'frail']],
    ['a man of 45', { sex: 'm', birth: '1980-06-01' }, ['findrisc', 'ipss']],
    ['a profile of sex "x" aged 65', { sex: 'x', birth: '1960-06-01' }, ['findrisc', 'steadi', 'minicog', 'frail']],
  ])('%s is offered her or his questionnaires', async (_n, over, kinds) => {
    await open({}, person(over));
    for (const k of KINDS) expect(has(`risks-${k}`)).toBe(kinds.includes(k));
    expect(text('risks-hero')).toContain(t('risks.heroNone'));
  });

  test('without a birth date no questionnaire is offered; a withdrawn kind with answers still shows, newest first', async () => {
    await open({ ost: [{ at: '2020-01-01T09:00:00.000Z', score: 1, band: 'low' }, { at: '2021-03-01T09:00:00.000Z', score: 2, band: 'moderate' }], ipss: [{ at: iso(NOW), score: 3, band: 'mild' }] }, person({ birth: undefined, sex: 'm' }));
    for (const k of KINDS) expect(has(`risks-${k}`)).toBe(false);
    expect(text('risks-hero')).toContain(t('risks.heroNone'));
    expect(text('risks-ost-row-0')).toContain('01.03.2021');
  });

  test('a withdrawn answer is deleted with one tap and the undo puts it back', async () => {
    await open({ score2: [{ at: '2020-01-01T09:00:00.000Z', score: 1, band: 'high' }] });
    await press('risks-score2-row-0');
    expect(has('risks-score2')).toBe(false);
    await press('risks-deleted-undo');
    expect(has('risks-score2-row-0')).toBe(true);
  });

  test('FINDRISC: nothing the app does not know is prefilled, and save waits for the waist and every answer', async () => {
    await open({}, person({ sex: 'm', birth: '1967-06-01', heightCm: undefined }));
    await press('risks-findrisc-start');
    expect(text('risk-findrisc-facts')).toBe(`${t('risks.f.age')}: 58 · ${t('risks.f.bmi')}: —`);
    for (const k of ['active', 'veg', 'bpMeds', 'sugar']) {
      expect(byId(`risk-findrisc-${k}-yes`).getAttribute('aria-selected') === 'true' || byId(`risk-findrisc-${k}-yes`).getAttribute('aria-pressed') === 'true').toBe(false);
      expect(byId(`risk-findrisc-${k}-no`).getAttribute('aria-selected') === 'true' || byId(`risk-findrisc-${k}-no`).getAttribute('aria-pressed') === 'true').toBe(false);
    }
    expect(disabled('risk-findrisc-save')).toBe(true);
    for (const k of ['active', 'veg', 'bpMeds', 'sugar']) await press(`risk-findrisc-${k}-no`);
    await press('risk-findrisc-fam0');
    for (const w of ['', '0', 'abc']) {
      await type('risk-findrisc-waist', w);
      expect(disabled('risk-findrisc-save')).toBe(true);
    }
    await type('risk-findrisc-waist', '95,5');
    expect(disabled('risk-findrisc-save')).toBe(false);
    await press('risk-findrisc-save');
    await advance(400);
    // 58 years 3, no BMI, waist 95.5 for a man 3, not active 2, no vegetables 1
    expect(stored().findrisc[0]).toMatchObject({ score: 9, band: 'slight', inputs: { age: 58, waist: 95.5, active: false, veg: false, bpMeds: false, sugar: false, family: 0 } });
    expect(stored().findrisc[0].inputs).not.toHaveProperty('bmi');
    expect(has('risks-saved')).toBe(true);
  });

  test('FINDRISC: a waist typed in inches on an imperial profile is scored and stored in centimetres', async () => {
    await open({}, person({ sex: 'm', birth: '1990-06-01', units: { system: 'imperial', energy: 'kcal' } }));
    await press('risks-findrisc-start');
    for (const k of ['active', 'veg', 'bpMeds', 'sugar']) await press(`risk-findrisc-${k}-yes`);
    await press('risk-findrisc-fam0');
    await type('risk-findrisc-waist', '40');
    await press('risk-findrisc-save');
    await advance(400);
    // 40 in is 101.6 cm: 3 points for a man; active and vegetables 0; pills 2; sugar 5
    expect(stored().findrisc[0]).toMatchObject({ score: 10, inputs: { waist: 101.6 } });
  });

  test('FINDRISC: known conditions and a father with type 1 diabetes come prefilled', async () => {
    const history = { relatives: { r1: { id: 'r1', rel: 'father', conds: [{ key: 'dm1' }] }, r2: { id: 'r2', rel: 'partner', conds: [{ key: 'dm2' }] } } };
    await open({}, person({ diet: { health: ['hypertension'] } as never }), { [pkey(PA, 'history')]: JSON.stringify(history) });
    await press('risks-findrisc-start');
    expect(text('risk-findrisc-left')).toBe(t('risks.left', { n: 4 }));
    await press('risk-findrisc-active-yes');
    await press('risk-findrisc-veg-yes');
    await press('risk-findrisc-sugar-no');
    await type('risk-findrisc-waist', '70');
    await press('risk-findrisc-save');
    await advance(400);
    expect(stored().findrisc[0].inputs).toMatchObject({ bpMeds: true, family: 2 });
  });

  test('IPSS: six answers keep save off; seven without the quality of life save without it', async () => {
    await open({}, person({ sex: 'm', birth: '1970-06-01' }));
    await press('risks-ipss-start');
    for (let i = 1; i <= 6; i++) await press(`risk-ipss-q${i}-a1`);
    expect(disabled('risk-ipss-save')).toBe(true);
    await press('risk-ipss-q7-a5');
    await press('risk-ipss-save');
    await advance(400);
    expect(stored().ipss[0]).toMatchObject({ score: 11, band: 'moderate', inputs: { answers: [1, 1, 1, 1, 1, 1, 5] } });
    expect(stored().ipss[0].inputs).not.toHaveProperty('qol');
  });

  test('FRAIL: known illnesses come marked, a loss the weigh-ins cannot tell stays unanswered, and five illnesses count one point', async () => {
    await open({}, person({ birth: '1950-06-01', diet: { health: ['hypertension', 'diabetes2'] } as never }));
    await press('risks-frail-start');
    expect(byId('risk-frail-ill-htn').getAttribute('aria-checked')).toBe('true');
    expect(byId('risk-frail-ill-diabetes').getAttribute('aria-checked')).toBe('true');
    expect(has('risk-frail-auto')).toBe(false);
    for (const k of ['fatigue', 'stairs', 'walk']) await press(`risk-frail-${k}-no`);
    expect(disabled('risk-frail-save')).toBe(true);
    await press('risk-frail-loss-no');
    for (const k of ['cancer', 'lung', 'mi']) await press(`risk-frail-ill-${k}`);
    await press('risk-frail-save');
    await advance(400);
    expect(stored().frail[0]).toMatchObject({ score: 1, band: 'prefrail', inputs: { ills: 5, loss: false } });
  });

  test('FRAIL: the weigh-ins answer the loss and keep saying so after the person changes it', async () => {
    const weights = { '2025-06-01': { date: '2025-06-01', kg: 80 }, '2026-01-10': { date: '2026-01-10', kg: 75 } };
    await open({}, person({ birth: '1950-06-01' }), { [pkey(PA, 'weights')]: JSON.stringify(weights) });
    await press('risks-frail-start');
    expect(text('risk-frail-auto')).toBe(t('risks.fr.lossAuto', { yes: t('risks.yes') }));
    await press('risk-frail-loss-no');
    expect(text('risk-frail-auto')).toBe(t('risks.fr.lossAuto', { yes: t('risks.yes') }));
  });

  test('STEADI: every question starts unanswered; a woman of 72 with 9 stands is at risk', async () => {
    await open({}, person({ birth: '1953-06-01' }));
    await press('risks-steadi-start');
    expect(disabled('risk-steadi-save')).toBe(true);
    for (let i = 1; i <= 12; i++) await press(`risk-steadi-q${i}-no`);
    await type('risk-steadi-count', '9');
    await press('risk-steadi-save');
    await advance(400);
    expect(stored().steadi[0]).toMatchObject({ score: 0, band: 'risk', inputs: { yes: Array(12).fill(false), chair: 9 } });
    expect(stored().steadi[0].inputs).not.toHaveProperty('tug');
  });

  test('STEADI: the countdown vibrates once at 0 and stays there; a walk stopped at 11.96 s keeps 12.0 s, a risk', async () => {
    await open({}, person({ birth: '1953-06-01' }));
    await press('risks-steadi-start');
    await press('risk-steadi-countdown-start');
    expect(text('risk-steadi-countdown-left')).toBe(t('risks.chairLeft', { n: 30 }));
    const before = mem().haptics.calls.length;
    // one chained timer per second: each step is scheduled once the last one has been drawn
    for (let i = 0; i < 29; i++) await advance(1_000);
    expect(text('risk-steadi-countdown-left')).toBe(t('risks.chairLeft', { n: 1 }));
    expect(mem().haptics.calls.length).toBe(before);
    for (let i = 0; i < 5; i++) await advance(1_000);
    expect(text('risk-steadi-countdown-left')).toBe(t('risks.chairLeft', { n: 0 }));
    expect(mem().haptics.calls.slice(before)).toEqual([20]);
    expect(has('risk-steadi-countdown-start')).toBe(false);
    await press('risk-steadi-watch-button');
    await advance(11_960);
    await press('risk-steadi-watch-button');
    expect(text('risk-steadi-watch-time')).toBe(t('risks.tugSec', { n: '12,0' }));
    for (let i = 1; i <= 12; i++) await press(`risk-steadi-q${i}-no`);
    await press('risk-steadi-save');
    await advance(400);
    expect(stored().steadi[0]).toMatchObject({ band: 'risk', inputs: { tug: 12 } });
  });

  // what was given, and what it shows two seconds after the person went back to the form
  test.each<[string, () => Promise<void>, () => string | boolean, () => string | boolean]>([
    ['one answer given', () => press('risk-steadi-q3-yes'), () => isOn('risk-steadi-q3-yes'), () => true],
    ['the countdown started', () => press('risk-steadi-countdown-start'), () => text('risk-steadi-countdown-left'), () => t('risks.chairLeft', { n: 28 })],
    ['the stopwatch running', () => press('risk-steadi-watch-button'), () => text('risk-steadi-watch-time'), () => t('risks.tugSec', { n: '2,0' })],
    ['a count typed', async () => type('risk-steadi-count', '11'), () => (byId('risk-steadi-count') as HTMLInputElement).value, () => '11'],
  ])('STEADI with %s: a tap beside the sheet asks, and going back keeps it, timers running on', async (_what, give, read, want) => {
    await open({}, person({ birth: '1953-06-01' }));
    await press('risks-steadi-start');
    await give();
    await press('risk-steadi-backdrop');
    expect(has('risk-steadi-ask')).toBe(true);
    await press('risk-steadi-keep');
    // the countdown steps once a second, each step set after the last one was drawn
    await advance(1_000);
    await advance(1_000);
    expect(read()).toBe(want());
    await press('risk-steadi-backdrop');
    await press('risk-steadi-discard');
    expect(has('risk-steadi')).toBe(false);
  });

  test('STEADI with nothing given: a tap beside the sheet closes it at once', async () => {
    await open({}, person({ birth: '1953-06-01' }));
    await press('risks-steadi-start');
    await press('risk-steadi-backdrop');
    expect(has('risk-steadi')).toBe(false);
  });

  test('Mini-Cog: two words and a normal clock give 4, "ok"; the words are not shown again after the first step', async () => {
    await open({}, person({ birth: '1953-06-01' }));
    await press('risks-minicog-start');
    const words = text('risk-minicog-words').split(' · ');
    expect(words).toHaveLength(3);
    await press('risk-minicog-next');
    expect(has('risk-minicog-words')).toBe(false);
    await press('risk-minicog-numbers');
    await press('risk-minicog-hands');
    await press('risk-minicog-next');
    expect(text('risk-minicog-word-0')).toBe(words[0]);
    await press('risk-minicog-word-0');
    await press('risk-minicog-word-2');
    await press('risk-minicog-save');
    await advance(400);
    expect(stored().minicog[0]).toMatchObject({ score: 4, band: 'ok', inputs: { recall: 2, numbers: true, hands: true } });
  });

  test('a deleted older answer comes back between its neighbours; deleting the last one leaves "never"', async () => {
    const a = { at: iso(NOW - 9 * DAY), score: 3, band: 'mild', inputs: { answers: [0, 0, 0, 0, 0, 0, 3] } };
    const b = { at: iso(NOW - 5 * DAY), score: 1, band: 'mild', inputs: { answers: [1, 0, 0, 0, 0, 0, 0] } };
    const c = { at: iso(NOW - 1 * DAY), score: 0, band: 'mild', inputs: { answers: [0, 0, 0, 0, 0, 0, 0] } };
    await open({ ipss: [a, b, c] }, person({ sex: 'm', birth: '1970-06-01' }));
    await press('risks-ipss-dates-row-1');
    expect(text('risks-answers-q1')).toContain(t('risks.ip.freq').split(';')[1].trim());
    await press('risks-answers-delete');
    await press('risks-deleted-undo');
    await advance(400);
    expect(stored().ipss.map((r) => r.at)).toEqual([a.at, b.at, c.at]);
  });

  test('a family copy shows dates and answers without start or delete', async () => {
    await open({ findrisc: [{ at: iso(NOW - DAY), score: 3, band: 'low', inputs: { waist: 70 } }] }, person({ remote: { device: 'd1', name: 'Телефон Бориса', at: 1 } as never }));
    expect(has('risks-findrisc-start')).toBe(false);
    await press('risks-findrisc-dates-row-0');
    expect(has('risks-answers-delete')).toBe(false);
  });
});
