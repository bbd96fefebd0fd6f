import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { packYears, type HealthHistory } from '../../logic/history/record';
import { advance, bootProfiles, has, isOn, press, text, type } from '../../test/dom';
import { storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import HistoryView from './HistoryView';
import { habitsOf, habitsOk, type HabitsForm } from './LineSheets';

const KEY = `p.${PA}.history.v1`;
const stored = () => storedJson<HealthHistory>(KEY) ?? {};
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true' || screen.getByTestId(id).hasAttribute('disabled');

async function show(history: HealthHistory) {
  await bootProfiles([makeProfile(PA, { name: 'Anna', sex: 'f', birth: '1985-04-02', modules: { history: true } })], <HistoryView />, { kv: { [KEY]: JSON.stringify(history) } });
  await advance(0);
}


const HF: HabitsForm = { from: '', to: '', perDay: '', packs: '' };
describe('the smoking sheet', () => {
  test.each<[string, Partial<HabitsForm>, number | undefined]>([
    ['a smoker of 20 a day since 2000', { smoke: 'current', from: '2000', perDay: '20' }, 26],
    ['a former smoker of 10 a day from 1990 to 2000', { smoke: 'former', from: '1990', to: '2000', perDay: '10' }, 5],
    ['a former smoker without an end year counts to this year', { smoke: 'former', from: '2016', perDay: '10' }, 5],
    ['pack-years typed win, a comma read as the point', { smoke: 'current', from: '2000', perDay: '20', packs: '7,25' }, 7.3],
    ['no years smoked yet', { smoke: 'current', from: '2026', perDay: '20' }, undefined],
    ['a never-smoker keeps no numbers', { smoke: 'never', from: '2000', perDay: '20', packs: '3' }, undefined],
    ['150 a day count as 120', { smoke: 'current', from: '2016', perDay: '150' }, 60],
  ])('pack-years of %s', (_, over, want) => {
    expect(packYears(habitsOf({ ...HF, ...over }, undefined), 2026)).toBe(want);
  });

  test.each<[Partial<HabitsForm>, boolean]>([
    [{ from: '1899' }, false],
    [{ from: '1900' }, true],
    [{ to: '2027' }, false],
    [{ packs: '200' }, true],
    [{ packs: '200,5' }, false],
    [{ packs: 'много' }, false],
    [{ packs: '0' }, true],
  ])('%o can be saved: %s', (over, ok) => {
    expect(habitsOk({ ...HF, smoke: 'current', ...over }, 2026)).toBe(ok);
  });

  test('saving the smoking answers keeps the pack-years stored and the AUDIT-C answers', async () => {
    const habits: HealthHistory['habits'] = { smoke: 'current', from: 2000, packYears: 12.5, audit: [1, 2, 0], auditAt: '2025-03-01' };
    await show({ habits });
    expect(text('hist-habits-text')).toContain(t('history.packYears', { n: 12.5 }));
    await press('hist-habits');
    expect(text('hist-packyears-calc')).toBe(t('history.packYears', { n: 12.5 }));
    await press('habits-save');
    await advance(5000);
    expect(stored().habits).toEqual(habits);
  });

  test('a start year before 1900 holds the save back with the warning', async () => {
    await show({ habits: { smoke: 'current', from: 2000 } });
    await press('hist-habits');
    type('hist-smoke-from', '1850');
    expect(has('habits-bad')).toBe(true);
    await press('habits-save');
    await advance(5000);
    expect(stored().habits).toEqual({ smoke: 'current', from: 2000 });
  });

  test('the AUDIT-C questions are asked afresh, not filled with the stored answers', async () => {
    await show({ habits: { audit: [1, 1, 1], auditAt: '2025-03-01' } });
    await press('hist-audit-start');
    expect(disabled('audit-save')).toBe(true);
    expect(isOn('audit-0-1')).toBe(false);
  });
});
