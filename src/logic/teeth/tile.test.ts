import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { TileInput } from '../contracts/tile';
import { today, wallClock } from '../core/dates';
import type { Profile } from '../diary/profile';
import { makeProfile } from '../../test/records';
import { teethSettings, withBrush, type TeethData } from './teeth';
import { teethTileBuild, teethTileText } from './tile';

const D = '2026-01-15';
const brushed = (date: string, ...times: number[]): TeethData => times.reduce<TeethData>((d, m) => withBrush(d, date, wallClock(date, m), 120) as TeethData, {});

describe('teethTileText', () => {
  test('1 of 2 after the morning: the evening slot at its time, due once reached', () => {
    const one = brushed(D, 430);
    expect(teethTileText(teethSettings({}), one, D, 900)).toEqual({
      value: t('teeth.count', { n: 1, total: 2 }),
      sub: t('teeth.next', { slot: t('teeth.slot.evening').toLowerCase(), time: '21:00' }),
      due: false,
      done: false,
    });
    expect(teethTileText(teethSettings({}), one, D, 1270).due).toBe(true);
    expect(teethTileText(teethSettings({}), brushed(D, 430, 1300), D, 1300)).toMatchObject({ sub: t('teeth.allDone'), done: true, due: false });
  });

  test('a past date counts every slot before midnight as reached, not one rolled past it', () => {
    const one = brushed('2026-01-10', 480);
    expect(teethTileText(teethSettings({}), one, '2026-01-10').due).toBe(true);
    expect(teethTileText(teethSettings({ at: ['08:00', '00:30'] }), one, '2026-01-10').due).toBe(false);
  });
});

describe('the Today tile', () => {
  const input = (over: Partial<TileInput> & { teeth?: unknown; profile?: Profile }): TileInput => ({
    profile: makeProfile('pmk00000aaaa'),
    date: today(),
    live: true,
    day: { date: today(), items: [] },
    nowMs: 0,
    minute: 1300,
    part: (name) => (name === 'teeth' ? over.teeth : undefined),
    shared: () => undefined,
    ...over,
  });

  test('live: the timer opens on a tap and from the start button, filled once due', () => {
    const tile = teethTileBuild(input({}));
    expect(tile).toMatchObject({ due: t('teeth.tileDue'), opens: 'sheet', action: { label: t('teeth.startShort'), ghost: false, does: 'open' } });
    expect(teethTileBuild(input({ minute: 300 }))).toMatchObject({ due: undefined, action: { ghost: true } });
  });

  test('a past date with a slot left marks a brushing there; a copy or a finished date offers nothing', () => {
    const past = '2026-01-10';
    expect(teethTileBuild(input({ date: past, live: false }))?.action).toMatchObject({ label: t('teeth.markShort'), does: { action: 'markPast', args: [past] } });
    const copy = makeProfile('pmk00000aaaa', { remote: { device: 'd', name: 'Анна' } } as Partial<Profile>);
    expect(teethTileBuild(input({ date: past, live: false, profile: copy }))?.action).toBeUndefined();
    expect(teethTileBuild(input({ date: past, live: false, teeth: brushed(past, 480, 1260) }))?.action).toBeUndefined();
  });
});
