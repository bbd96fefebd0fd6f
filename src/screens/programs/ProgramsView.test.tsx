import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Day } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import { bootProfiles, byId, has, press, text } from '../../test/dom';
import { daysKv } from '../../test/kv';
import { profileNow } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import ProgramsView from './ProgramsView';

const NOW = new Date(2026, 2, 10, 12, 0).getTime();
const TODAY = '2026-03-10';

const open = (over: Partial<Profile> = {}, days: Record<string, Day> = {}) =>
  bootProfiles([makeProfile(PA, { birth: '1990-01-01', ...over })], <ProgramsView />, { now: NOW, kv: daysKv(PA, days) });

describe('the programs screen', () => {
  test('starting a program shows its day circles; a missed day ticked by hand counts; stopping moves it to the history', async () => {
    await open();
    await press('prog-start-regular');
    expect(profileNow(PA).program).toEqual({ id: 'regular', start: TODAY });
    expect(text('prog-active')).toBe(`${t('prog.p.regular.t')} · ${t('prog.tile', { n: 1, m: 14 })}`);
    expect(has('prog-start-water')).toBe(false);
    expect(byId('prog-day-2').getAttribute('aria-disabled')).toBe('true');
    await press('prog-day-1');
    expect(profileNow(PA).program).toEqual({ id: 'regular', start: TODAY, manual: { [TODAY]: true } });
    expect(text('prog-done')).toBe(t('prog.done', { n: 1, m: 14 }));
    await press('prog-finish');
    expect(profileNow(PA).program).toBeUndefined();
    expect(profileNow(PA).programsDone).toEqual([{ id: 'regular', start: TODAY, end: TODAY, done: 1, days: 1 }]);
    expect(text('prog-hist-0')).toContain(t('prog.done', { n: 1, m: 1 }));
  });

  test('a day the diary shows done cannot be ticked', async () => {
    const items = ['breakfast', 'lunch', 'dinner'].map((meal) => ({ meal: meal as 'lunch', name: 'Еда', kcal: 300 }));
    await open({ program: { id: 'regular', start: TODAY } }, { [TODAY]: { date: TODAY, items } });
    expect(byId('prog-day-1').getAttribute('aria-checked')).toBe('true');
    expect(byId('prog-day-1').getAttribute('aria-disabled')).toBe('true');
  });

  test('a program that starts after today can still be stopped', async () => {
    await open({ program: { id: 'water', start: '2026-03-20' } });
    expect(has('prog-day-1')).toBe(false);
    await press('prog-finish');
    expect(profileNow(PA).program).toBeUndefined();
    expect(has('prog-start-water')).toBe(true);
  });

  test.each<[string, Partial<Profile>, number, string]>([
    ['calm mode', { calm: true }, 5, 'prog.intro'],
    ['a child', { birth: '2018-01-01' }, 0, 'prog.child'],
  ])('%s is offered %i programs', async (_n, over, n, intro) => {
    await open(over);
    expect(['protein', 'water', 'sugar', 'sleep', 'move', 'fiber', 'regular', 'late'].filter((id) => has(`prog-${id}`))).toHaveLength(n);
    expect(byId('prog-view').textContent).toContain(t(intro));
  });

  test('a family copy shows no start button', async () => {
    await open({ remote: { from: 'dev2', name: 'Телефон', at: NOW } as Profile['remote'] });
    expect(has('prog-start-water')).toBe(false);
  });
});
