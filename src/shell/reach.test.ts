/*
 * Checks which sheets, hub parts and actions count as reachable, starting from small hand-made
 * screen indexes. Those indexes go through `reachOf` once, and the resulting `REACH` is shared by
 * the cases, with `NO_REACH` as the state before any index has arrived. The last group passes both
 * through `addShown`, `qmCan` and `dialItems`, so a wrong answer about one target also shows up as
 * a wrong tile or row.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { ComponentType } from 'react';
import type { ModuleKey } from '../logic/modules/tables';
import { useMemoryPlatform } from '../platform/memory';
import type { HubScreens } from '../screens/hubs/Progress';
import type { ModuleScreens } from '../screens/shared/moduleScreens';
import { makeProfile } from '../test/records';
import { addShown, DEFAULT_ORDER } from './addActions';
import { dialItems, qmCan } from './quickDial';
import { NO_REACH, opensDrawn, reachOf } from './reach';

// The dial asks for today's date when it decides on its own actions, so the clock is fixed before
// each test.
beforeEach(() => {
  useMemoryPlatform({ now: Date.UTC(2026, 0, 15, 10, 0) });
});

// takes any props and draws nothing: only whether a screen is named counts here
const Drawn: ComponentType<object> = () => null;

// Indexes as the modules' screen families could name them: the pressure sheet and the
// workout parts are named; the teeth family names nothing yet; glucose has no family at all.
const MODULES = new Map<ModuleKey, ModuleScreens>([
  ['bp', { hub: { bp: Drawn }, sheets: { bp: Drawn } }],
  ['teeth', {}],
  ['workouts', { hub: { tabata: Drawn, strength: Drawn } }],
  ['insulin', { sheets: { pump: Drawn } as never }],
]);
/**
 * `meds` stands under sections and not under parts, so the case below proves that a section handed
 * in counts as a drawn part too.
 */
const HUB: HubScreens = { parts: { bp: Drawn, tabata: Drawn, strength: Drawn, weight: Drawn }, sections: { meds: Drawn } };
const REACH = reachOf(MODULES, HUB);

describe('what the indexes reach', () => {
  test.each([
    ['a sheet its screens name', 'bp', true],
    ['a sheet of a family that names nothing', 'teeth', false],
    ['a sheet of a module without a family', 'glucose', false],
    ['a sheet of a family that names another one only', 'shot', false],
    ["the shell's own weigh-in", 'weight', true],
    ["the shell's own drink picker", 'drinks', true],
  ])('%s (%s): %s', (_, name, drawn) => {
    // A name with no owning module is true at once, as for `weight` and `drinks`. An owned name
    // needs an entry in its module's `sheets`, so `teeth` fails on a missing `sheets` and
    // `glucose` on a missing family.
    expect(REACH.sheet(name)).toBe(drawn);
  });

  test.each([
    ['a part the hub table names', 'tabata', true],
    ['a part of no module', 'weight', true],
    ['a part nobody names', 'sleep', false],
    ['a settings section shown as a part, handed in', 'meds', true],
    ['the emergency card, not handed in', 'ice', false],
  ])('%s (%s): %s', (_, id, drawn) => {
    expect(REACH.part(id)).toBe(drawn);
  });

  test.each([
    ['the Add screen in a mode', undefined, true],
    ['a drawn sheet', { sheet: 'bp' }, true],
    ['a stand-in sheet', { sheet: 'teeth' }, false],
    ['a drawn hub part', { route: { to: 'progress', part: 'tabata' } as const }, true],
    ['a hub part without its screen', { route: { to: 'progress', part: 'body' } as const }, false],
    ['a place that is no hub part', { route: { to: 'shopping' } as const }, true],
  ])('an action opening %s: %s', (_, opens, drawn) => {
    // With nothing to open the answer is true before the reach is asked. The `shopping` route is
    // true as well, because it names neither a part nor a sheet.
    expect(opensDrawn(opens, REACH)).toBe(drawn);
  });

  test('before the indexes arrive only the targets of no module count', () => {
    expect(['weight', 'label', 'drinks', 'bp', 'glucose'].map(NO_REACH.sheet)).toEqual([true, true, true, false, false]);
    expect(NO_REACH.part('tabata')).toBe(false);
  });
});

describe('the add sheet and the quick dial offer only what is drawn', () => {
  const all = makeProfile('p1', { modules: { bp: true, glucose: true, teeth: true, insulin: true, breath: true, visits: true, workouts: true, body: true, pantry: true } });

  test('tiles whose sheet or part is not drawn are left out, the rest keep their order', () => {
    expect(DEFAULT_ORDER.filter(addShown(all, REACH))).toEqual(['search', 'voice', 'drinks', 'weight', 'manual', 'recipe', 'bp', 'tabata', 'shopping']);
    // Against the list above only `bp` and `tabata` go: one needs a module's sheet, the other a
    // hub part.
    expect(DEFAULT_ORDER.filter(addShown(all, NO_REACH))).toEqual(['search', 'voice', 'drinks', 'weight', 'manual', 'recipe', 'shopping']);
  });

  test("the dial's defaults and a stored choice drop what leads to a stand-in", () => {
    // Six defaults pass the filter, which is above the floor of four, so no other action is added
    // to fill the dial.
    expect(dialItems(undefined, qmCan(all, REACH))).toEqual(['water', 'photo', 'scan', 'weight', 'bp', 'dose']);
    // A stored choice keeps its own order and is not refilled: dropping `teeth` leaves two rows,
    // even though that is below `QM_MIN`.
    expect(dialItems({ items: ['teeth', 'bp', 'chat'] }, qmCan(all, REACH))).toEqual(['bp', 'chat']);
    // `chat` stays because it is one of the dial's own actions, which `qmCan` decides without
    // asking the reach.
    expect(dialItems({ items: ['teeth', 'bp', 'chat'] }, qmCan(all, NO_REACH))).toEqual(['chat']);
  });
});
