import { beforeAll, describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { loadModuleLogic } from '../../logic/modules/logic';
import { makeProfile, PA } from '../../test/records';
import { sectionStatus, type StatusFacts } from './sectionStatus';

const facts = (phones?: number): StatusFacts => ({ profile: makeProfile(PA), lang: 'ru', today: '2026-01-15', currentWeight: 70, locks: {}, phones });

describe('the family row', () => {
  test.each([
    [undefined, 'не настроена'],
    [0, 'не настроена'],
    [1, '1 телефон'],
    [2, '2 телефона'],
  ])('with %s linked phones reads %j', (phones, status) => {
    expect(sectionStatus('family', facts(phones)).status).toBe(status);
  });
});

describe('the breathing and apnea rows', () => {
  const off = sectionStatus('teeth', facts()).status;
  test.each([
    ['breath', {}, off],
    ['breath', { breath: { remind: true } }, '21:00'],
    ['breath', { breath: { remind: true, time: '07:45' } }, '07:45'],
    ['apnea', {}, off],
    ['apnea', { apnea: { remind: true } }, '10:00'],
  ])('%s with %j reads %j', (id, over, status) => {
    expect(sectionStatus(id, { ...facts(), profile: makeProfile(PA, over) }).status).toBe(status);
  });
});

describe('the pregnancy row', () => {
  // 2026-01-15 is week 20 day 0 of a last period on 2025-08-28
  test.each([
    ['nothing stored', {}, t('d_settings.off')],
    ['a stage without dates', { preg: { stage: 'pregnant' } }, '—'],
    ['a pregnancy', { preg: { stage: 'pregnant', lmp: '2025-08-28' } }, tn('preg.tile.week', 20, { w: 20, d: 0 })],
    ['breastfeeding', { preg: { stage: 'lactating', birth: '2025-12-01' } }, t('preg.tile.lact')],
  ])('%s', (_n, over, status) => {
    expect(sectionStatus('preg', { ...facts(), profile: makeProfile(PA, over as never) }).status).toBe(status);
  });
});

describe('the sleep row', () => {
  beforeAll(() => loadModuleLogic());
  test.each<[string, Record<string, unknown>, string]>([
    ['an adult without a goal reads the goal of the age', { birth: '1990-05-01' }, '8 ч'],
    ['a stored goal of seven and a half hours', { birth: '1990-05-01', sleepGoal: { min: 450 } }, '7:30 ч'],
    ['a child of ten', { birth: '2015-06-01' }, '10:30 ч'],
  ])('%s: %j reads %j', (_, over, status) => {
    expect(sectionStatus('sleep', { ...facts(), profile: makeProfile(PA, over) }).status).toBe(status);
  });
});

describe('the cycle row', () => {
  const periods = (...starts: string[]) => Object.fromEntries(starts.flatMap((d) => [[d, { date: d, period: true }]]));
  test.each<[string, Record<string, unknown>, unknown, string]>([
    ['without days nor lengths: the usual 28', {}, {}, '28 дн.'],
    ['the typed length while nothing is counted', { cycle: { len: 25 } }, {}, '25 дн.'],
    ['the counted length over the typed one', { cycle: { len: 25 } }, periods('2025-11-02', '2025-12-02', '2026-01-01'), '30 дн.'],
    ['stage "peri" names the stage', { cycle: { stage: 'peri' } }, {}, 'Перименопауза'],
    ['stage "post" names the stage', { cycle: { stage: 'post' } }, {}, 'Постменопауза'],
  ])('%s', (_, over, cycle, status) => {
    expect(sectionStatus('cycle', { ...facts(), profile: makeProfile(PA, over), cycle }).status).toBe(status);
  });
});

describe('the insulin row', () => {
  beforeAll(() => loadModuleLogic());
  const ins = [{ id: 'b', kind: 'basal', name: 'Базал' }];
  test.each<[string, Record<string, unknown>, string]>([
    ['nothing set', {}, t('d_settings.off')],
    ['a mode without insulins', { insulin: { mode: 'pump', insulins: [] } }, t('d_settings.off')],
    ['pens with an insulin', { insulin: { mode: 'pen', insulins: ins } }, t('insulin.mode.pen')],
    ['a pump with an insulin', { insulin: { mode: 'pump', insulins: ins } }, t('insulin.mode.pump')],
  ])('%s', (_, over, status) => {
    expect(sectionStatus('insulin', { ...facts(), profile: makeProfile(PA, over) }).status).toBe(status);
  });
});

describe('the rows that read storage', () => {
  // 2026-01-15 12:00 local time
  const at = new Date(2026, 0, 15, 12, 0).getTime();
  const iso = (y: number, m: number, d: number, h = 9) => new Date(y, m - 1, d, h, 0).toISOString();
  test.each<[string, string, Partial<StatusFacts>, string, boolean]>([
    ['AI not read yet', 'ai', {}, '', false],
    ['AI with a ready provider', 'ai', { ai: { provider: 'gemini', hasKey: true } }, 'Google Gemini', false],
    ['AI without a key', 'ai', { ai: { provider: 'anthropic', hasKey: false } }, t('settings.noKey'), true],
    ['copies not read yet', 'data', {}, '', false],
    ['no folder chosen', 'data', { backup: { dir: false, last: iso(2026, 1, 15) } }, 'автокопия выкл.', false],
    ['a folder without a copy', 'data', { backup: { dir: true } }, t('settings.abNever'), false],
    ['a copy this morning', 'data', { backup: { dir: true, last: iso(2026, 1, 15) } }, 'копия сегодня', false],
    ['a copy 23 hours 59 minutes ago', 'data', { backup: { dir: true, last: new Date(at - 86_340_000).toISOString() } }, 'копия сегодня', false],
    ['a copy exactly a day ago', 'data', { backup: { dir: true, last: new Date(at - 86_400_000).toISOString() } }, 'копия 1 день назад', false],
    ['a copy yesterday morning', 'data', { backup: { dir: true, last: iso(2026, 1, 14) } }, 'копия 1 день назад', false],
    ['a copy two days ago', 'data', { backup: { dir: true, last: iso(2026, 1, 13) } }, 'копия 2 дня назад', false],
    ['a copy three days ago', 'data', { backup: { dir: true, last: iso(2026, 1, 12) } }, 'копия 3 дня назад', false],
    ['a copy stamped after now counts as today', 'data', { backup: { dir: true, last: iso(2026, 1, 16) } }, 'копия сегодня', false],
    ['NFC not read yet', 'nfc', {}, '', false],
    ['NFC on', 'nfc', { nfc: 'on' }, 'вкл.', false],
    ['NFC off', 'nfc', { nfc: 'off' }, 'выкл.', false],
    ['no NFC', 'nfc', { nfc: 'none' }, 'нет', false],
  ])('%s', (_, id, over, status, warn) => {
    expect(sectionStatus(id, { ...facts(), now: at, ...over })).toEqual({ status, warn });
  });
});

describe('the glucose and health store rows', () => {
  test.each<[string, string, Record<string, unknown>, string]>([
    ['glucose off', 'glucose', {}, 'выкл.'],
    ['glucose on', 'glucose', { modules: { glucose: true } }, 'вкл.'],
    ['the health store not linked', 'health', {}, 'выкл.'],
    ['the health store read', 'health', { health: { on: true } }, 'вкл.'],
    ['the health store switched off', 'health', { health: { on: false } }, 'выкл.'],
  ])('%s', (_, id, over, status) => {
    expect(sectionStatus(id, { ...facts(), profile: makeProfile(PA, over) }).status).toBe(status);
  });
});
