import { describe, expect, test } from 'vitest';
import { blankEx, buildProgram, canSave, numberText, timesFor, toDraft, toggleDay, type ProgramDraft } from './draft';
import { withProgram } from './rehab';

const draft = (over: Partial<ProgramDraft> = {}): ProgramDraft => ({ ...toDraft(), name: 'Колено', ...over });
const ex = (over: Partial<ReturnType<typeof blankEx>> = {}) => ({ ...blankEx(), name: 'Мост', ...over });

describe('the program editor', () => {
  test('choosing all seven days one by one turns into every day', () => {
    let days: number[] = [];
    for (const d of [1, 2, 3, 4, 5, 6]) days = toggleDay(days, d);
    expect(days).toEqual([1, 2, 3, 4, 5, 6]);
    expect(toggleDay(days, 0)).toEqual([]);
  });

  test('three times a day to one and back keeps the first time and brings back the defaults', () => {
    const one = timesFor(['07:30', '13:00', '20:00'], 1);
    expect(one).toEqual(['07:30']);
    expect(timesFor(one, 3)).toEqual(['07:30', '14:00', '19:00']);
  });

  test.each([
    ['sets "0" saves one set', { sets: '0' }, { sets: 1, reps: 10 }],
    ['sets "25" is stored as 10 and reps "999" as 200', { sets: '25', reps: '999' }, { sets: 10, reps: 200 }],
    ['an empty reps field leaves reps out', { sets: '2', reps: '' }, { sets: 2 }],
  ])('%s', (_name, over, want) => {
    const stored = withProgram({}, buildProgram(draft({ ex: [ex(over)] })));
    const [p] = Object.values(stored.programs ?? {});
    expect(p.ex[0]).toEqual({ id: expect.any(String), name: 'Мост', ...want });
  });

  test.each([
    ['a link without https', [{ link: 'youtu.be/x' }], false],
    ['the same link cleared', [{ link: '' }], true],
    ['no exercise with a name', [{ name: '  ' }], false],
    ['no exercise at all', [], false],
  ])('save with %s: %s', (_name, list, ok) => {
    expect(canSave(draft({ ex: list.map((o) => ex(o)) }))).toBe(ok);
  });

  test('digits only, three at most; an edit keeps its id and a new program gets eight characters', () => {
    expect(numberText('1a2-34')).toBe('123');
    expect(buildProgram(draft()).id).toMatch(/^[0-9a-z]{8}$/);
    const edited = buildProgram(toDraft({ id: 'keep', name: 'Спина', perDay: 2, ex: [{ id: 'e', name: 'Кошка', sets: 1 }], active: false, days: [1, 3] }));
    expect(edited).toEqual({ id: 'keep', name: 'Спина', perDay: 2, at: ['09:00', '19:00'], ex: [{ id: 'e', name: 'Кошка', sets: 1 }], active: false, days: [1, 3] });
  });
});
