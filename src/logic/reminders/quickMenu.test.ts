import { describe, expect, expectTypeOf, test } from 'vitest';
import { CORE } from '../modules/registry';
import { MODULE_KEYS, moduleDef, QUICK_ACTIONS } from '../modules/tables';
import { cleanQuickMenu, QM_ACTIONS, type QmAction } from './quickMenu';

describe('the actions of the quick dial', () => {
  test('are the ids profiles have always stored, in the order the editor has always listed them', () => {
    expect(QM_ACTIONS).toEqual([
      'water', 'photo', 'scan', 'label', 'search', 'voice', 'drinks', 'manual', 'weight', 'bp', 'glucose', 'dose', 'teeth',
      'breath', 'insulin', 'visit', 'tabata', 'chat', 'shopping',
    ]);
    expectTypeOf<'teeth'>().toExtend<QmAction>();
    expectTypeOf<'nope'>().not.toExtend<QmAction>();
    expect(new Set(QUICK_ACTIONS.map((a) => a.rank)).size).toBe(QUICK_ACTIONS.length);
  });

  test("each module action on the dial is one of that module's add or dial actions", () => {
    const own = (key: string | null) => (key === null ? CORE.adds : [...(moduleDef(key as never).adds ?? []), ...(moduleDef(key as never).dial ?? [])]).map((a) => a.id);
    expect(QUICK_ACTIONS.filter((a) => !own(a.module).includes(a.id))).toEqual([]);
    expect(QUICK_ACTIONS.filter((a) => a.module !== null && !MODULE_KEYS.includes(a.module))).toEqual([]);
  });

  test('a stored choice keeps the known ids, once each, in its order', () => {
    expect(cleanQuickMenu({ items: ['teeth', 'nope', 'water', 'teeth', 'shopping'] })).toEqual({ items: ['teeth', 'water', 'shopping'] });
  });
});
