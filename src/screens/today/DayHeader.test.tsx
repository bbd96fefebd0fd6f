import { screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { addDays, dayMonth, ruDate, setDayEnd } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { useNav } from '../../store/StoreProvider';
import { bootProfiles, has, press, text } from '../../test/dom';
import { daysKv } from '../../test/kv';
import { light } from '../../ui/palettes';
import DayBar from './DayBar';
import DayHeader from './DayHeader';
import { onDayMenu } from './dayMenu';
import { at, dayOf, entry, makeProfile, PID, TODAY } from './fixtures';

afterEach(() => setDayEnd(0));

function Selected() {
  const { date } = useNav();
  return <span data-testid="selected">{date}</span>;
}

const plain = (over: Partial<Profile> = {}) => makeProfile({ diet: { type: 'omni', religion: 'none', allergies: [], health: [] }, window: undefined, modules: {}, ...over });

describe('the day header', () => {
  const boot = (over: Partial<Profile> = {}, now = at(TODAY, '12:00')) => bootProfiles([plain(over)], <><DayHeader /><Selected /></>, { now });

  test('on today: the title, the short date under it, the labels and hints', async () => {
    await boot();
    expect(text('day-title-text')).toBe(t('common.today'));
    expect(text('day-sub')).toBe(ruDate(TODAY));
    const title = screen.getByTestId('day-title');
    expect(title.getAttribute('aria-label')).toBe(t('today.todayDate', { date: dayMonth(TODAY) }));
    expect(screen.getByTestId('day-prev').getAttribute('aria-label')).toBe(t('app.prevDay'));
    expect(screen.getByTestId('day-next').getAttribute('aria-label')).toBe(t('app.nextDay'));
    expect(screen.getByTestId('day-menu').getAttribute('aria-label')).toBe(t('d2_today.dayMenu'));
  });

  test('the next day and the day after, without bound; the title then shows the date and returns to today', async () => {
    await boot();
    await press('day-next');
    await press('day-next');
    expect(text('selected')).toBe(addDays(TODAY, 2));
    expect(text('day-title-text')).toBe(ruDate(addDays(TODAY, 2)));
    expect(has('day-sub')).toBe(false);
    expect(screen.getByTestId('day-title').getAttribute('aria-label')).toBe(ruDate(addDays(TODAY, 2)));
    await press('day-title');
    expect(text('selected')).toBe(TODAY);
  });

  test('the day before, with no lower bound; a tap on the title while today is shown changes nothing', async () => {
    await boot();
    await press('day-title');
    expect(text('selected')).toBe(TODAY);
    for (let i = 0; i < 3; i++) await press('day-prev');
    expect(text('selected')).toBe(addDays(TODAY, -3));
  });

  test('before the day end the logical today is still the day before', async () => {
    await boot({ meals: { on: ['lunch'], dayEnd: 180 } as Profile['meals'] }, at(addDays(TODAY, 1), '01:00'));
    expect(text('selected')).toBe(TODAY);
    expect(text('day-title-text')).toBe(t('common.today'));
  });

  test('the menu button opens the registered day menu, and nothing without one', async () => {
    await boot();
    await press('day-menu');
    let opened = 0;
    const off = onDayMenu(() => opened++);
    await press('day-menu');
    off();
    await press('day-menu');
    expect(opened).toBe(1);
  });
});

describe('the day bar', () => {
  const boot = (over: Partial<Profile> = {}, days: Parameters<typeof daysKv>[1] = {}) =>
    bootProfiles([plain(over)], <><DayBar /><Selected /></>, { now: at(TODAY, '12:00'), kv: daysKv(PID, days) });
  const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

  test('2400 eaten of 2000: a full bar, the excess after a plus in the warning colour', async () => {
    await boot({ norm: { kcal: 2000, p: 100, f: 67, c: 250, manual: true } }, { [TODAY]: { date: TODAY, items: [entry('lunch', 'Торт', 2400)] } });
    expect(text('daybar-eaten')).toBe(`2\u00a0400 ${t('common.kcal')}`);
    expect(text('daybar-left')).toBe('+400');
    expect(screen.getByTestId('daybar-fill').style.width).toBe('100%');
    expect(screen.getByTestId('daybar-mark').style.left).toMatch(/^83\.33/);
    expect(getComputedStyle(screen.getByTestId('daybar-left')).color).toBe(rgb(light.warn));
  });

  test('the same for a child: the excess in the muted colour', async () => {
    await boot({ birth: '2016-01-01', norm: { kcal: 2000, p: 100, f: 67, c: 250, manual: true } }, { [TODAY]: { date: TODAY, items: [entry('lunch', 'Торт', 2400, { p: 300 })] } });
    expect(text('daybar-left')).toBe('+400');
    expect(getComputedStyle(screen.getByTestId('daybar-left')).color).toBe(rgb(light.muted));
    expect(getComputedStyle(screen.getByTestId('daybar-p-value')).color).toBe(rgb(light.muted));
  });

  test('with room left: "left" with the rest', async () => {
    await boot({}, { [TODAY]: dayOf(TODAY) });
    expect(text('daybar-left')).toBe(t('app.leftShort', { n: '1\u00a0100' }));
  });

  test('a norm of 0 tells nothing about left or over', async () => {
    await boot({ norm: { kcal: 0, p: 0, f: 0, c: 0, manual: true } }, { [TODAY]: dayOf(TODAY) });
    expect(has('daybar-left')).toBe(false);
    expect(has('daybar-fill')).toBe(false);
  });

  test('the macro columns, the slot row with a switched-off slot that has entries, and "other"', async () => {
    await boot({ meals: { on: ['lunch', 'dinner'] } as Profile['meals'] }, { [TODAY]: { date: TODAY, items: [entry('breakfast', 'Каша', 300, { p: 116 }), entry('other', 'Орехи', 100)] } });
    expect(text('daybar-p-value')).toBe('116/90');
    expect(screen.getByTestId('daybar-p').getAttribute('aria-label')).toBe(t('app.macroLabel', { name: t('app.protein'), v: 116, goal: 90 }));
    expect(['breakfast', 'lunch', 'dinner', 'other'].map((s) => text(`daybar-slot-${s}`))).toEqual([
      `${t('meals.breakfast')} 300`,
      `${t('meals.lunch')} —`,
      `${t('meals.dinner')} —`,
      `${t('meals.other')} 100`,
    ]);
  });

  test('the day’s religious rule with its note; none for a child', async () => {
    await boot({ diet: { type: 'omni', religion: 'orthodox', allergies: [], health: [] } });
    expect(text('daybar-rule')).toContain(t('fasting.lent'));
    expect(text('daybar-rule')).toContain(t('app.fastNote'));
  });

  test('a child on a fast day gets no rule note', async () => {
    await boot({ birth: '2016-01-01', diet: { type: 'omni', religion: 'orthodox', allergies: [], health: [] } });
    expect(has('daybar-rule')).toBe(false);
  });

  test('the buttons switch the day like the header', async () => {
    await boot();
    await press('daybar-prev');
    expect(text('selected')).toBe(addDays(TODAY, -1));
    await press('daybar-title');
    expect(text('selected')).toBe(TODAY);
    await press('daybar-next');
    expect(text('selected')).toBe(addDays(TODAY, 1));
  });
});
