/*
 * Checks the table of ways to add something, the rule of which tiles a profile is offered, the
 * ranking by use and the stored record of uses. The table cases hold what is derived from the
 * module registry against lists written out here. The storage cases run the loader and the
 * recorder on an in-memory platform, where advancing the clock by 0 lets pending reads and writes
 * finish. That record lives in module variables, so it is forgotten before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { makeProfile } from '../test/records';
import { ICON_SHAPES } from '../ui/iconShapes';
import {
  _resetAddPrefs,
  ADD_ACTIONS,
  ADD_GROUPS,
  ADD_IDS,
  ADDSHEET_KEY,
  addPrefs,
  byId,
  addShown,
  cleanPrefs,
  DEFAULT_ORDER,
  loadAddPrefs,
  recordUse,
  splitActions,
  tileColumns,
  withUse,
} from './addActions';
import type { Reach } from './reach';

/**
 * Months count from 0 here, so this is 15 January 2026. addShown judges on today's date, and on
 * this one the profile born on 2016-03-01 below is 9 years old.
 */
const NOW = Date.UTC(2026, 0, 15, 10, 0);
beforeEach(() => {
  useMemoryPlatform({ now: NOW });
  _resetAddPrefs();
});

const copy = { name: 'Mum', device: 'd1' };
// every target drawn, so these cases judge the modules' rules alone
const DRAWN: Reach = { sheet: () => true, part: () => true };
/**
 * The camera modes have no rank and so no place in DEFAULT_ORDER: photo, scan, label and menu
 * cannot turn up in this list whatever the profile.
 */
const tiles = (p: Parameters<typeof addShown>[0]) => DEFAULT_ORDER.filter(addShown(p, DRAWN));

describe('the actions, from their definitions', () => {
  // The sheet's actions as they were written out by hand: the derived ones must give them back.
  const TABLE = {
    search: ['d2_shell.search', 'IconSearch'], scan: ['d_add.barcode', 'IconBarcode'], label: ['label.action', 'IconLabel'],
    photo: ['add.byPhoto', 'IconCamera'], voice: ['d2_shell.voice', 'IconMic'], drinks: ['drinkui.title', 'IconCup'],
    manual: ['add.manual', 'IconPencil'], recipe: ['recipe.title', 'IconPot'], menu: ['menu.open', 'IconMenuCard'],
    glucose: ['glucose.action', 'IconGlucose'], bp: ['bp.title', 'IconGauge'], weight: ['progress.weight', 'IconScale'],
    body: ['body.tab', 'IconRuler'], tabata: ['tabata.short', 'IconTimer'], visit: ['visits.tile', 'IconStethoscope'],
    teeth: ['teeth.short', 'IconTooth'], insulin: ['insulin.short', 'IconSyringe'], breath: ['breath.title', 'IconWind'],
    shopping: ['shop183.title', 'IconCart'],
  };
  const ORDER = ['search', 'voice', 'drinks', 'weight', 'manual', 'recipe', 'bp', 'glucose', 'insulin', 'body', 'visit', 'teeth', 'breath', 'tabata', 'shopping'];
  // The ids add up to 10, 6 and 3, which is all 19 of the table, while ORDER has 15: the four
  // camera modes belong to a group but have no tile.
  const GROUPS = [
    { id: 'food', title: 'shell130.g.food', ids: ['search', 'photo', 'scan', 'voice', 'manual', 'label', 'menu', 'recipe', 'drinks', 'shopping'] },
    { id: 'health', title: 'shell130.g.health', ids: ['weight', 'body', 'bp', 'glucose', 'insulin', 'visit'] },
    { id: 'care', title: 'shell130.g.care', ids: ['tabata', 'teeth', 'breath'] },
  ];

  test('give the labels, icons, default order and groups the sheet has always had', () => {
    expect(Object.fromEntries(ADD_IDS.map((id) => [id, [byId[id].label, byId[id].icon]]))).toEqual(TABLE);
    expect(DEFAULT_ORDER).toEqual(ORDER);
    expect(ADD_GROUPS).toEqual(GROUPS);
  });

  test('each has an id, a tile place and a place in its group of its own, and an icon that exists', () => {
    const unique = (list: readonly unknown[]) => expect(new Set(list).size).toBe(list.length);
    unique(ADD_IDS);
    unique(ADD_ACTIONS.flatMap((a) => (a.rank === undefined ? [] : [a.rank])));
    for (const g of ['food', 'health', 'care']) unique(ADD_ACTIONS.filter((a) => a.group === g).map((a) => a.groupRank));
    // The icon names are cast to IconName when the table is built, so the compiler does not vouch
    // for them and the lookup is made here.
    for (const a of ADD_ACTIONS) expect(Object.hasOwn(ICON_SHAPES, a.icon), a.id).toBe(true);
  });
});

describe('which tiles a profile is offered', () => {
  test('a family copy without glucose and pantry gets only the food tiles', () => {
    const p = makeProfile('p1', { remote: copy, modules: { pantry: false } });
    expect(tiles(p)).toEqual(['search', 'voice', 'drinks', 'manual', 'recipe']);
  });

  test('a family copy still gets the glucose tile when its glucose module is on', () => {
    const p = makeProfile('p1', { remote: copy, modules: { pantry: false }, glucose: { on: true } });
    expect(tiles(p)).toContain('glucose');
  });

  test('a child never gets body and tabata, even with their modules on', () => {
    const p = makeProfile('p1', { birth: '2016-03-01', modules: { body: true, workouts: true } });
    const shown = addShown(p, DRAWN);
    expect([shown('body'), shown('tabata'), shown('weight')]).toEqual([false, false, true]);
  });

  test('opt-in modules show their tiles only when switched on', () => {
    const off = addShown(makeProfile('p1'), DRAWN);
    const on = addShown(makeProfile('p1', { modules: { teeth: true, insulin: true, breath: true, visits: true } }), DRAWN);
    expect(['teeth', 'insulin', 'breath'].map(off)).toEqual([false, false, false]);
    expect(['teeth', 'insulin', 'breath', 'visit'].map(on)).toEqual([true, true, true, true]);
  });

  test('ids outside the guarded rows count as shown', () => {
    expect(addShown(makeProfile('p1'), DRAWN)('menu')).toBe(true);
  });
});

describe('ranking the tiles', () => {
  const all = () => true;

  test('a fresh phone shows search, voice, drinks, weight first', () => {
    expect(splitActions({}, all).top).toEqual(['search', 'voice', 'drinks', 'weight']);
  });

  test('after three uses of breath and one of voice the top row is breath, voice, search, drinks', () => {
    let prefs = {};
    // withUse returns a new record, so the result is carried along. The counts end as breath 3 and
    // voice 1; search, drinks and weight tie at 0 and keep the default order, which leaves weight
    // as the first of the rest.
    for (const id of ['breath', 'breath', 'voice', 'breath']) prefs = withUse(prefs, id);
    const { top, rest } = splitActions(prefs, all);
    expect(top).toEqual(['breath', 'voice', 'search', 'drinks']);
    expect(rest[0]).toBe('weight');
    expect(rest).not.toContain('breath');
  });

  test('with four tiles or fewer nothing is left for the rest', () => {
    const few = (id: string) => ['search', 'voice', 'drinks'].includes(id);
    expect(splitActions({}, few)).toEqual({ top: ['search', 'voice', 'drinks'], rest: [] });
  });
});

describe('stored preferences', () => {
  test('counts are capped, bad keys and modes dropped', () => {
    // 2_000_000 is cut to COUNT_MAX and 2.4 rounds to 2. Voice has a capital and x is a single
    // letter, so both fail the key pattern of 2 to 12 small letters; -1 and 'many' are not
    // positive numbers.
    expect(cleanPrefs({ counts: { breath: 2_000_000, Voice: 3, x: 1, search: 2.4, menu: -1, scan: 'many' }, mode: 'video' })).toEqual({
      counts: { breath: 1_000_000, search: 2 },
    });
    expect(cleanPrefs({ counts: {}, mode: 'label' })).toEqual({ mode: 'label' });
  });

  test.each([null, 'x', [], 7])('junk %j gives an empty record', (v) => {
    expect(cleanPrefs(v)).toEqual({});
  });

  test('a camera mode use counts and becomes the remembered mode', () => {
    expect(withUse({ counts: { scan: 1 } }, 'scan')).toEqual({ counts: { scan: 2 }, mode: 'scan' });
    expect(withUse({ mode: 'menu' }, 'voice')).toEqual({ counts: { voice: 1 }, mode: 'menu' });
  });

  test('loads once, keeps uses in memory and writes the whole record', async () => {
    const p = useMemoryPlatform({ kv: { [ADDSHEET_KEY]: JSON.stringify({ counts: { voice: 2 }, mode: 'bogus' }) } });
    expect(await loadAddPrefs()).toEqual({ counts: { voice: 2 } });
    recordUse('label');
    await p.clock.advance(0);
    expect(JSON.parse((await p.kv.getItem(ADDSHEET_KEY))!)).toEqual({ counts: { voice: 2, label: 1 }, mode: 'label' });
    // Storage is changed behind the module's back: a second load must answer from memory and not
    // read this.
    await p.kv.setItem(ADDSHEET_KEY, '{}');
    expect(await loadAddPrefs()).toEqual(addPrefs());
    expect(addPrefs().mode).toBe('label');
  });

  test.each([
    ['a failed read', true],
    ['a read still under way', false],
  ])('a use recorded after %s is added to the stored counts, never written over them', async (_, failing) => {
    const p = useMemoryPlatform({ kv: { [ADDSHEET_KEY]: JSON.stringify({ counts: { voice: 7, scan: 3 } }) } });
    if (failing) {
      p.kv.fail({ op: 'read', key: ADDSHEET_KEY, times: 1 });
      await loadAddPrefs();
    }
    // In both cases the record is still unread, so the use waits in a list and the load that
    // recordUse starts adds it: 7 + 1 = 8. The second load below must not add it again.
    recordUse('voice');
    await p.clock.advance(0);
    await loadAddPrefs();
    await p.clock.advance(0);
    expect(JSON.parse(p.kv.peek(ADDSHEET_KEY)!)).toEqual({ counts: { voice: 8, scan: 3 } });
    expect(addPrefs()).toEqual({ counts: { voice: 8, scan: 3 } });
  });

  test('unparsable text loads as an empty record', async () => {
    // Unlike a failed read, this one counts as read: the record is empty from then on and later
    // uses are written.
    useMemoryPlatform({ kv: { [ADDSHEET_KEY]: '{oops' } });
    expect(await loadAddPrefs()).toEqual({});
  });
});

// A quarter of the row is (width - 32 - 24) / 4: 83.5 at 390, 76 at 360 and 66 at 320. A tile of
// 72 fits the first two; at scale 1.3 it needs 93.6, too much for 390. A missing scale counts as
// 1.
test.each([
  [390, 1, 4],
  [390, 1.3, 2],
  [360, undefined, 4],
  [320, 1, 2],
])('a window %i wide at font scale %s takes %i tiles a row', (w, scale, n) => {
  expect(tileColumns(w, scale)).toBe(n);
});
