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

describe('the feet tile on Today', () => {
  const input = (date: string, live: boolean, feet: unknown, minute: number) =>
    ({ profile: { id: 'p1', feet: { time: '21:00' } }, date, live, minute, nowMs: 0, part: (n: string) => (n === 'feet' ? feet : undefined) }) as never;

  test.each([
    ['today at 21:05, unchecked: a solid check button and the due pill', TODAY, true, {}, 1265, { ghost: false, due: true }],
    ['today at 20:00, unchecked: a ghost button, nothing due', TODAY, true, {}, 1200, { ghost: true, due: false }],
    ['today checked: no button', TODAY, true, withCheck({}, TODAY, 1), 1265, null],
    ['a family copy or another date: no button', TODAY, false, {}, 1265, null],
  ])('%s', async (_name, date, live, feet, minute, want) => {
    clock(21, 5);
    const { feetTileBuild } = await import('./tile');
    const model = feetTileBuild(input(date, live, feet, minute));
    if (!want) {
      expect(model?.action).toBeUndefined();
      return;
    }
    expect(model?.action).toMatchObject({ label: t('feet.markShort'), ghost: want.ghost, does: { action: 'updateFeet', undo: { text: t('feet.marked'), part: 'feet' } } });
    expect(!!model?.due).toBe(want.due);
  });
});
