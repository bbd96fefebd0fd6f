// The Russian base held to its own wording: the child-growth and habit-program rows other code
// relies on, and the programs' hub row text for "nothing running", which the Health hub tells
// apart from a real value by its text alone.
import { describe, expect, test } from 'vitest';
import { addDays } from '../../logic/core/dates';
import type { HubRowSources } from '../../logic/contracts/hubRow';
import { hubRow } from '../../logic/programs/hubRow';
import { PROGRAMS } from '../../logic/programs/programs';
import { makeProfile } from '../../test/records';
import { t } from '../index';
import { ru } from './index';

describe('the growth and program texts', () => {
  test('the quoted rows read word for word', () => {
    const rows = {
      'growth.title': 'Рост по нормам ВОЗ',
      'growth.rowNone': '{name}: нет измерений',
      'growth.ms.window': 'обычно {a}–{b} мес.|обычно {a}–{b} мес.|обычно {a}–{b} мес.',
      'prog.tile': 'день {n} из {m}',
      'prog.dayA11y': 'День {n}, {date}: {state}',
      'prog.p.sugar.task': 'Без сладких напитков, сахар до 50 г',
    };
    expect(Object.fromEntries(Object.keys(rows).map((key) => [key, ru[key]]))).toEqual(rows);
  });

  test('the hub row of no running program never equals a row of a running one', () => {
    const START = '2026-03-01';
    const sources = (program: unknown, today: string): HubRowSources => ({
      profile: Object.assign(makeProfile('pgrowth0001'), { program }),
      today,
      days: {},
      currentWeight: 70,
      parts: {},
    });
    expect(hubRow.value(sources(undefined, START))).toBe(t('prog.homeNone'));
    const values = PROGRAMS.flatMap((def) =>
      Array.from({ length: def.days + 2 }, (_, i) => hubRow.value(sources({ id: def.id, start: START }, addDays(START, i)))),
    );
    expect(values).not.toContain(t('prog.homeNone'));
    // the rows above are those of running programs, not the empty one under another name
    expect(values[0]).toBe(`${t('prog.tile', { n: 1, m: PROGRAMS[0].days })} · ${t(`prog.p.${PROGRAMS[0].id}.t`)}`);
  });
});
