import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { ProgramToday, TileInput } from '../contracts/tile';
import { makeProfile } from '../../test/records';
import { programsTile } from './tile';

const input = (program?: ProgramToday): TileInput => ({
  profile: makeProfile('pmk00000aaaa'),
  date: '2026-03-04',
  live: true,
  day: { date: '2026-03-04', items: [] },
  nowMs: 0,
  minute: 600,
  part: () => undefined,
  shared: () => undefined,
  program,
});
const running = (day: number, states: string[], finished = false): ProgramToday => ({ def: { id: 'water', days: 14 }, day, finished, days: states.map((state) => ({ state })) });

describe('the program tile', () => {
  test.each<[string, ProgramToday, string]>([
    ['today done', running(2, ['done', 'done']), `${t('prog.p.water.t')} · ${t('prog.todayDone')}`],
    ['today marked by hand', running(2, ['missed', 'manual']), `${t('prog.p.water.t')} · ${t('prog.todayDone')}`],
    ['today still open', running(2, ['done', 'open']), `${t('prog.p.water.t')} · ${t('prog.todayOpen')}`],
    ['finished', running(14, [], true), t('prog.finished')],
  ])('%s', (_, program, sub) => {
    expect(programsTile(input(program))).toEqual({ value: t('prog.tile', { n: program.day, m: 14 }), sub, opens: { to: 'progress', part: 'programs' } });
  });

  test('no tile while no program runs', () => {
    expect(programsTile(input())).toBeNull();
  });
});
