import { describe, expect, test } from 'vitest';
import type { ChronicData, ChronicSettings } from '../../logic/chronic/chronic';
import { addDays, localIsoDate } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { advance, bootProfiles, has, press, text } from '../../test/dom';
import { partKv } from '../../test/kv';
import { mem, NOW, profileNow, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { pkey } from '../../store/keys';
import type { PartNav } from '../shared/moduleScreens';
import { snackNow } from '../../ui/snack';
import ChronicView from './ChronicView';
import { wellPoint } from './WellChart';

const TODAY = localIsoDate(NOW);
const cond = (id: string, kind: string, over: Record<string, unknown> = {}) => ({ id, kind, sym: [] as string[], active: true, ...over });
const at = (date: string, h: number, m: number) => {
  const [y, mo, d] = date.split('-').map(Number);
  return new Date(y, mo - 1, d, h, m).getTime();
};
const went: string[] = [];
const nav = { goSettings: (id: string) => went.push(id) } as unknown as PartNav;

function show(chronic: ChronicSettings, data: ChronicData = {}, over: Partial<Profile> = {}) {
  return bootProfiles([makeProfile(PA, { modules: { chronic: true }, chronic, ...over })], <ChronicView nav={nav} />, { now: NOW, kv: partKv(PA, 'chronic', data as Record<string, unknown>) });
}

describe('the chronic conditions screen', () => {
  test('all conditions inactive: the today panel without its button, none of mine, the collapsed inactive row', async () => {
    await show({ conds: [cond('k1', 'migraine', { active: false })] });
    expect(has('chronic-mark-day')).toBe(false);
    expect(text('chronic-view')).toContain('Мои болезни: 0');
    expect(has('chronic-row-k1')).toBe(false);
    await press('chronic-inactive');
    expect(has('chronic-row-k1')).toBe(true);
  });

  test.each([
    [6, false],
    [7, true],
  ])('with %s active conditions the search field shows: %s', async (n, search) => {
    await show({ conds: Array.from({ length: n }, (_, i) => cond(`k${i}`, 'custom', { name: `Болезнь ${i}` })) });
    expect(has('chronic-search')).toBe(search);
  });

  test('an attack from 22:30 to 01:15 shows 2,8 h on its condition screen; an open one ends now', async () => {
    const y = addDays(TODAY, -1);
    const data: ChronicData = {
      attacks: {
        a1: { id: 'a1', cond: 'k1', start: at(addDays(y, -1), 22, 30), end: at(y, 1, 15), sev: 2 },
        a2: { id: 'a2', cond: 'k1', start: NOW - 3_600_000, sev: 3 },
      },
    };
    await show({ conds: [cond('k1', 'migraine')] }, data);
    expect(text('chronic-row-k1')).toContain('2 приступа');
    await press('chronic-row-k1');
    expect(text('chronic-att-a1')).toContain('2,8 ч');
    expect(text('chronic-att-a2')).toContain('идёт сейчас');
    await press('chronic-att-end-a2');
    await advance(400);
    expect(storedJson<ChronicData>(pkey(PA, 'chronic'))?.attacks?.a2.end).toBe(NOW);
  });

  test('a self-harm mark yesterday shows the crisis card on the list and on the condition screen', async () => {
    await show({ conds: [cond('k1', 'depression', { sym: ['selfHarm'] })] }, { days: { [addDays(TODAY, -1)]: { date: addDays(TODAY, -1), sym: { selfHarm: 1 } } } });
    expect(has('chronic-crisis')).toBe(true);
    await press('chronic-row-k1');
    expect(has('chronic-crisis')).toBe(true);
  });

  test('deactivating keeps the screen open with the inactive note; back, the list shows it only among the inactive', async () => {
    await show({ conds: [cond('k1', 'migraine'), cond('k2', 'asthma')] });
    await press('chronic-row-k1');
    await press('chronic-screen-active');
    await advance(400);
    expect((profileNow(PA).chronic as ChronicSettings).conds[0].active).toBe(false);
    expect(has('chronic-inactive-note')).toBe(true);
    await press('chronic-screen-back');
    expect(has('chronic-row-k1')).toBe(false);
    expect(text('chronic-inactive')).toContain('Неактивные: 1');
  });

  test('no conditions: the add button opens the settings', async () => {
    went.length = 0;
    await show({ conds: [] });
    await press('chronic-view-add');
    expect(went).toEqual(['chronic']);
  });
});

describe('the questionnaires of a condition', () => {
  async function fill(kind: 'phq9' | 'gad7', answers: number[]) {
    await press(`chronic-scales-${kind}-start`);
    for (const [i, a] of answers.entries()) await press(`scale-${kind}-q${i + 1}-a${a}`);
    await press(`scale-${kind}-save`);
    await advance(400);
  }
  const scales = () => storedJson<ChronicData>(pkey(PA, 'chronic'))?.scales ?? [];

  test('a PHQ-9 saved with item 9 at 1 shows the crisis card at once, with 988 in the US; the answers are kept as given', async () => {
    await show({ conds: [cond('k1', 'depression')] }, {}, { country: 'US' });
    await press('chronic-row-k1');
    expect(has('scale-phq9-save')).toBe(false);
    await fill('phq9', [0, 1, 2, 3, 0, 1, 2, 0, 1]);
    expect(has('scale-phq9-crisis')).toBe(true);
    expect(text('scale-phq9-crisis')).toContain('988');
    expect(scales()).toEqual([{ id: expect.stringMatching(/^s[0-9a-z]+$/), kind: 'phq9', date: TODAY, items: [0, 1, 2, 3, 0, 1, 2, 0, 1] }]);
  });

  test('a GAD-7 never shows the crisis card; the same questionnaire twice in a day leaves the later answers', async () => {
    await show({ conds: [cond('k1', 'anxiety')] });
    await press('chronic-row-k1');
    await fill('gad7', [3, 3, 3, 3, 3, 3, 3]);
    expect(has('scale-gad7-crisis')).toBe(false);
    await press('scale-gad7-saved-done');
    await fill('gad7', [1, 1, 1, 1, 1, 1, 1]);
    expect(scales().map((r) => r.items)).toEqual([[1, 1, 1, 1, 1, 1, 1]]);
  });

  test('the save stays disabled until every question has an answer', async () => {
    await show({ conds: [cond('k1', 'depression')] });
    await press('chronic-row-k1');
    await press('chronic-scales-phq9-start');
    for (let i = 1; i <= 8; i++) await press(`scale-phq9-q${i}-a0`);
    expect(has('scale-phq9-save') && document.querySelector('[data-testid="scale-phq9-save"]')?.getAttribute('aria-disabled')).toBe('true');
  });
});

describe('ending an attack from the condition screen', () => {
  test('an attack open for more than 30 days is not ended there: the person is told, nothing is stored', async () => {
    const start = NOW - 40 * 86_400_000;
    await show({ conds: [cond('k1', 'migraine')] }, { attacks: { a1: { id: 'a1', cond: 'k1', start, sev: 2 } } });
    await press('chronic-row-k1');
    await press('chronic-att-end-a1');
    await advance(400);
    expect(storedJson<ChronicData>(pkey(PA, 'chronic'))?.attacks?.a1.end).toBeUndefined();
    expect([snackNow()?.text, ...mem().toast.shown].join(' ')).toContain('не может длиться дольше 30 дней');
  });

  test('the new-attack button of a condition opens the attack sheet preset to it', async () => {
    await show({ conds: [cond('k1', 'depression'), cond('k2', 'migraine')] });
    await press('chronic-row-k2');
    await press('chronic-screen-attack');
    expect(has('chronic-attack-sheet')).toBe(true);
    expect(has('chronic-att-cond-k2')).toBe(true);
  });
});

describe('the wellbeing chart', () => {
  test('with one marked day it says so; with two it draws them, 0 at the bottom and 10 at the top', async () => {
    await show({ conds: [cond('k1', 'migraine')] }, { days: { [TODAY]: { date: TODAY, well: 10 } } });
    await press('chronic-row-k1');
    expect(has('chronic-no-well')).toBe(true);
    expect(wellPoint(0, 0)).toEqual([8, 82]);
    expect(wellPoint(29, 10)).toEqual([292, 8]);
  });

  test('two marked days draw the chart', async () => {
    await show({ conds: [cond('k1', 'migraine')] }, { days: { [TODAY]: { date: TODAY, well: 10 }, [addDays(TODAY, -3)]: { date: addDays(TODAY, -3), well: 2 } } });
    await press('chronic-row-k1');
    expect(has('chronic-well-chart')).toBe(true);
  });
});
