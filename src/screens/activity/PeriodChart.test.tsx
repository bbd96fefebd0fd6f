import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { fmt } from '../../logic/core/dates';
import { datedPoints, type PeriodData, type PeriodId } from '../../logic/activity/periodChart';
import { has, press, text } from '../../test/dom';
import PeriodChart from './PeriodChart';

const TODAY = '2026-01-14'; // a Wednesday
const values: Record<string, number> = { '2026-01-12': 20, '2026-01-13': 0, '2026-01-14': 35, '2025-12-31': 12 };

function build(period: PeriodId, offset: number): PeriodData {
  const d = datedPoints(period, offset, (date) => values[date], 'sum', TODAY);
  const got = d.pts.flatMap((p) => (p.v === null ? [] : [p.v]));
  return { ...d, goal: 30, summaryLabel: t('ch184.sum.avgDay'), summary: got.length ? got.reduce((a, b) => a + b, 0) / got.length : null };
}

const show = (periods?: PeriodId[]) => render(<PeriodChart testID="pc" build={build} fmt={fmt} unit={t('ch184.minU')} goalLabel="goal" periods={periods} />);
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('the period chart', () => {
  test('the current week: future days cannot be picked, forward is off, the list is newest first', async () => {
    show();
    expect(text('pc-title')).toBe(build('w', 0).title);
    expect(disabled('pc-next')).toBe(true);
    expect(has('pc-today')).toBe(false);
    expect([3, 4, 5, 6].every((i) => disabled(`pc-pt-${i}`))).toBe(true);
    expect(text('pc-sum')).toContain(fmt(55 / 3));
    expect(screen.getByTestId('pc-row-2').textContent).toContain(t('ch184.todayMark', { when: build('w', 0).pts[2].when }));
    expect(has('pc-goal')).toBe(true);
  });

  test('a tap picks a bar, a second tap on it clears; another bar moves the pick', async () => {
    show();
    await press('pc-pt-0');
    expect(text('pc-sel')).toContain('20');
    await press('pc-pt-2');
    expect(text('pc-sel')).toContain('35');
    await press('pc-pt-2');
    expect(has('pc-sel')).toBe(false);
    await press('pc-pt-1'); // a day of 0 is a value
    expect(text('pc-sel')).toContain('0');
    await press('pc-clear');
    expect(has('pc-sum')).toBe(true);
  });

  test('paging back shows the bare range and the way to today; tabs go back to the present', async () => {
    show();
    await press('pc-pt-0');
    await press('pc-prev');
    expect(has('pc-sel')).toBe(false);
    expect(text('pc-title')).toBe(build('w', -1).title);
    expect(disabled('pc-next')).toBe(false);
    await press('pc-prev');
    expect(text('pc-row-2')).toContain('12'); // 31 December, two weeks back
    await press('pc-next');
    await press('pc-p-m');
    expect(text('pc-title')).toBe(build('m', 0).title);
    expect(has('pc-today')).toBe(false);
    await press('pc-prev');
    await press('pc-prev');
    await press('pc-today');
    expect(text('pc-title')).toBe(build('m', 0).title);
  });

  test('a period without values: the dash and the empty list', async () => {
    show();
    await press('pc-prev');
    await press('pc-prev');
    await press('pc-prev');
    expect(text('pc-sum')).toContain('—');
    expect(text('pc-empty')).toBe(t('ch184.noData'));
  });

  test('one period offered: no tabs', () => {
    show(['w']);
    expect(has('pc-p-w')).toBe(false);
  });
});
