import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import type { ReplaceData, ReplaceItem } from './replace';
import { logic } from './module';
import { everyText, replaceHome, replaceName, replaceTileText, replaceWhen } from './tile';

const T = '2024-06-10';
const item = (id: string, from: string, over: Partial<ReplaceItem> = {}): ReplaceItem => ({ id, kind: 'razor', from, every: { n: 2, unit: 'week' }, ...over });
const data = (...items: ReplaceItem[]): ReplaceData => ({ items: Object.fromEntries(items.map((i) => [i.id, i])) });

describe('item texts', () => {
  test.each([
    [0, t('replace.today')],
    [4, tn('replace.inN', 4)],
    [-2, tn('replace.overN', 2)],
  ])('%i days left reads %s', (left, want) => {
    expect(replaceWhen(left)).toBe(want);
  });

  test('an own name, else the kind; a period in its unit', () => {
    expect(replaceName({ kind: 'pillow' })).toBe(t('replace.k.pillow'));
    expect(replaceName({ kind: 'own', name: 'Щётка для обуви' })).toBe('Щётка для обуви');
    expect(everyText({ n: 18, unit: 'month' })).toBe(tn('replace.u.month', 18));
  });
});

describe('tile and hub row', () => {
  test('two due items: the more overdue one, and one more', () => {
    const d = data(item('a', '2024-05-25'), item('b', '2024-05-01'), item('c', T));
    expect(replaceTileText(d, T)).toEqual({ value: t('replace.k.razor'), sub: `${tn('replace.overN', 26)} · ${t('replace.more', { n: 1 })}`, id: 'b' });
    expect(replaceHome(d, T)).toEqual({ value: t('replace.dueN', { n: 2 }), warn: true });
  });

  test('none due: no tile, and the row names the sooner item', () => {
    const d = data(item('a', T), item('b', '2024-06-05', { kind: 'sponge', every: { n: 10, unit: 'day' } }));
    expect(replaceTileText(d, T)).toBeNull();
    expect(replaceHome(d, T)).toEqual({ value: `${t('replace.k.sponge')} · ${tn('replace.inN', 5)}`, warn: false });
    expect(replaceHome({}, T)).toEqual({ value: t('replace.homeNone'), warn: false });
  });
});

describe('the replace mark', () => {
  const press = logic.marks!.replace;
  const profile = { id: 'p', name: 'А' } as Parameters<typeof press>[2];

  test('records the item replaced on the date of the press', () => {
    const d = data(item('a', '2024-05-01'));
    expect(press(d, 'a', profile, T, 0)).toEqual(data(item('a', T, { history: ['2024-05-01'] })));
  });

  test('an item that is gone, or a press on its start date, records nothing', () => {
    expect(press(data(item('a', T)), 'b', profile, T, 0)).toBeNull();
    expect(press(data(item('a', T)), 'a', profile, T, 0)).toBeNull();
  });
});
