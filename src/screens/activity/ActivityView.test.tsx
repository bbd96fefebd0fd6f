import { afterEach, describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { activityKey } from '../../logic/activity/activity';
import { addDays, fmt } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import { hrDayKey, type HrDays } from '../../logic/heart/hrDays';
import type { Profile } from '../../logic/diary/profile';
import { _resetHrDays } from '../../services/device/hrDays';
import { bootProfiles, has, press, text } from '../../test/dom';
import { daysKv, partKv } from '../../test/kv';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import ActivityView from './ActivityView';
import HealthTiles from './HealthTiles';

const TODAY = '2026-01-15'; // a Thursday
const ago = (n: number) => addDays(TODAY, -n);
const meal = (date: string, kcal: number): Day => ({ date, items: [{ meal: 'lunch', name: 'x', kcal, p: 0, f: 0, c: 0 }] }) as unknown as Day;

afterEach(() => _resetHrDays());

interface Data {
  days?: Record<string, Day>;
  weights?: Record<string, unknown>;
  act?: Record<string, unknown>;
  hr?: HrDays;
}

function show(profile: Profile, ui: React.ReactNode, data: Data = {}) {
  return bootProfiles([profile], ui, {
    now: NOW,
    health: { supported: true, heartGranted: ['hr'] },
    kv: {
      ...daysKv(profile.id, data.days ?? {}),
      ...partKv(profile.id, 'weights', data.weights ?? {}),
      [activityKey(profile.id)]: JSON.stringify(data.act ?? {}),
      [hrDayKey(profile.id)]: JSON.stringify(data.hr ?? {}),
    },
  });
}

function aWeek(): Data {
  const days: Record<string, Day> = {};
  const weights: Record<string, unknown> = {};
  for (let i = 0; i < 7; i++) {
    days[ago(i)] = meal(ago(i), 1700 + i);
    weights[ago(i)] = { date: ago(i), kg: 70 + i / 10 };
  }
  return { days, weights };
}

describe('the health tiles', () => {
  test('a week of weigh-ins and meals shows the weight and eaten tiles, each opening its own place', async () => {
    const open = vi.fn();
    await show(makeProfile(PA), <HealthTiles open={open} />, aWeek());
    expect(has('htile-weight')).toBe(true);
    expect(text('htile-eaten')).toContain(fmt(1700));
    expect(has('htile-hrday')).toBe(false);
    await press('htile-eaten');
    expect(open).toHaveBeenLastCalledWith({ metric: 'eaten' });
    await press('htile-weight');
    expect(open).toHaveBeenLastCalledWith('weight');
  });

  test('calm mode without the heart module and weights: nothing at all', async () => {
    await show(makeProfile(PA, { calm: true }), <HealthTiles open={() => {}} />, { days: { [TODAY]: meal(TODAY, 500) } });
    expect(has('health-tiles')).toBe(false);
  });
});

describe('the activity view', () => {
  test('without the heart module: the energy and steps cards, no note', async () => {
    await show(makeProfile(PA, { birth: '1990-01-01', modules: { heart: false } }), <ActivityView />, { ...aWeek(), act: { [TODAY]: { steps: 8123, kcal: 300, total: 2450 } } });
    expect(has('act-cardio')).toBe(false);
    expect(has('act-nohr')).toBe(false);
    expect(text('act-burn-today')).toContain(fmt(2450));
    expect(text('act-eaten-today')).toContain(fmt(1700));
    expect(text('act-steps')).toContain(fmt(8123));
    await press('act-prev');
    expect(text('act-burn-today')).toContain('—');
    expect(text('act-steps')).toContain(fmt(8123)); // steps always show today
  });

  test('the heart module on without heart-rate reading adds the note; with it, cardio at 0 wants 150', async () => {
    await show(makeProfile(PA, { modules: { heart: true } }), <ActivityView />);
    expect(has('act-nohr')).toBe(true);
  });

  test('cardio at 0 this week: the badge wants 150', async () => {
    await show(makeProfile(PA, { modules: { heart: true }, heartHc: true }), <ActivityView />);
    expect(text('act-cardio-left')).toBe(t('ch184.left', { n: 150 }));
    expect(has('act-active')).toBe(true);
  });

  test('a profile in calm mode never sees the energy card', async () => {
    await show(makeProfile(PA, { calm: true }), <ActivityView />, aWeek());
    expect(has('act-energy')).toBe(false);
  });

  test('opened on a metric: its page pages back and switches periods; back leads to the cards', async () => {
    await show(makeProfile(PA), <ActivityView initial="eaten" />, aWeek());
    expect(has('metric-eaten')).toBe(true);
    expect(text('pc-sum')).toContain(fmt(1702)); // the mean of Monday to Thursday: 1701.5
    await press('pc-p-y');
    expect(text('pc-title')).toContain('2026');
    await press('pc-prev');
    expect(text('pc-empty')).toBe(t('ch184.noData'));
    await press('metric-back');
    expect(has('act')).toBe(true);
  });

  test('the cardio page offers no year, and the card opens it', async () => {
    await show(makeProfile(PA, { modules: { heart: true }, heartHc: true }), <ActivityView />);
    await press('act-cardio');
    expect(has('pc-p-q')).toBe(true);
    expect(has('pc-p-y')).toBe(false);
  });
});
