import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { numDate } from '../core/datefmt';
import { useMemoryPlatform } from '../../platform/memory';
import { withCheck } from './feet';
import { feetTileText } from './tile';

const TODAY = '2026-03-10';
const clock = (hh: number, mm = 0) => useMemoryPlatform({ now: new Date(2026, 2, 10, hh, mm).getTime() });

describe('feetTileText', () => {
  test.each([
    ['today at 21:05 unchecked', 21, 5, TODAY, {}, { sub: t('feet.tile.due'), due: true }],
    ['today at 20:59 unchecked, with yesterday checked', 20, 59, TODAY, withCheck({}, '2026-03-09', 1), { sub: tn('feet.streak', 1), due: false }],
    ['yesterday unchecked, never due', 23, 0, '2026-03-09', {}, { sub: '', due: false }],
    ['today checked: done with a streak of 1', 9, 0, TODAY, withCheck({}, TODAY, 1), { value: t('feet.tile.done'), sub: tn('feet.streak', 1), done: true, due: false }],
  ])('%s', (_name, hh, mm, date, data, want) => {
    clock(hh, mm);
    expect(feetTileText({ time: '21:00' }, data, date)).toMatchObject(want);
  });

  test('the podiatrist line once nothing else applies, moved by a later visit date', () => {
    clock(9);
    const s = { risk: 2, lastPodiatrist: '2025-10-01' };
    expect(feetTileText(s, {}, TODAY).sub).toBe(t('feet.pod.line', { date: numDate('2026-01-01'), risk: '2' }));
    expect(feetTileText(s, {}, TODAY, ['2026-02-01']).sub).toBe(t('feet.pod.line', { date: numDate('2026-05-01'), risk: '2' }));
  });
});
