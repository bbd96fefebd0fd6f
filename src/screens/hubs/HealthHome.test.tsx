/*
 * Renders the Health hub's root through Progress over a seeded store and checks which rows it
 * lists, finds, counts and opens. show boots one profile with key-value records, lets pending work
 * finish and returns the navigation spy with the store. The tests then read rows by their test id
 * prefix: hub-mine-, hub-row- or hub-found-. Stub screens stand for the parts, so an opened part
 * is recognised by its probe id. Opened groups and counted opens live outside the component, so
 * they are reset after each test, and also inside a test that has to start a second time from
 * nothing.
 */
import { cleanup, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { t, tn } from '../../i18n';
import { PART_TITLE } from '../../logic/hub/hub';
import { HUB_PREFS_KEY } from '../../logic/hub/hubPrefs';
import type { Profile } from '../../logic/diary/profile';
import type { Route } from '../../logic/core/route';
import { CABINET_KEY } from '../../logic/cabinet/cabinet';
import { partKv } from '../../test/kv';
import { advance, bootProfiles, byId, has, press, text, type } from '../../test/dom';
import { makeProfile, PA } from '../../test/records';
import { resetHubMemory } from './hubMemory';
import Progress, { type HubScreens } from './Progress';

// Without this reset a group opened in one test would start open in the next, and its first press
// would close it.
afterEach(resetHubMemory);

/**
 * The medication log below is keyed by this day, and the medications row counts a dose as taken
 * today only while it equals the app's own current day.
 */
const TODAY = '2026-01-15';
/**
 * Called at module level, so each stub keeps one component identity; a stub made during render
 * would be a new type every time and remount.
 */
const probe = (id: string) => {
  const P = () => <Text testID={`probe-${id}`}>{id}</Text>;
  return P;
};
// the vitamins screen is a family of its own; the shell's tests open the real one
const VitaminsView = () => <Text testID="vit-view">vitamins</Text>;
// every part this home leads to has a screen here, unless a test takes one away
const SCREENS: HubScreens = {
  parts: { vitamins: VitaminsView, bp: probe('bp'), glucose: probe('glucose') },
  sections: { ice: probe('ice'), meds: probe('meds'), cabinet: probe('cabinet') },
};
/**
 * Filters both maps because a part may sit in either one: bp is under parts, while meds, cabinet
 * and ice are under sections. SCREENS itself stays unchanged for the other tests.
 */
const without = (id: string): HubScreens => ({
  parts: Object.fromEntries(Object.entries(SCREENS.parts).filter(([k]) => k !== id)),
  sections: Object.fromEntries(Object.entries(SCREENS.sections).filter(([k]) => k !== id)),
});
// Modules whose rows the Health home shows: blood pressure, glucose, vitamins, medications and the cabinet.
const MODULES = { bp: true, glucose: true, micros: true, meds: true, cabinet: true, heart: false, labs: false, checkup: false, vaccines: false, illness: false, visits: false };
/**
 * The overrides are spread last, so a test that passes modules replaces the whole map rather than
 * merging into it.
 */
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: MODULES as never, ...over });

/**
 * Yields the row value 128/82, which the label checks and the searches for 128 and 82 depend on.
 */
const reading = { r1: { id: 'r1', at: '2026-01-14T08:00:00.000Z', sys: 128, dia: 82, src: 'manual' } };
/**
 * The expiry day lies before TODAY, so the cabinet row warns with a count of 1 and stands first in
 * the mine section.
 */
const expired = { items: { a: { id: 'a', name: 'Аспирин', at: 1, exp: '2025-12-01' } } };
/**
 * One slot each makes two scheduled doses; with one entry in the log the row has to read 1 of 2.
 */
const twoDoses = { m1: { id: 'm1', name: 'A', slots: [{ time: '08:00' }] }, m2: { id: 'm2', name: 'B', slots: [{ time: '20:00' }] } };

/**
 * Entries in kv are spread after the defaults, so a test can replace the reading or the cabinet by
 * passing the same key.
 */
async function show(profile: Profile = person(), kv: Record<string, string> = {}, screens: HubScreens = SCREENS) {
  const go = vi.fn<(r: Route) => void>();
  const booted = await bootProfiles([profile], <Progress hub="health" go={go} screens={screens} />, {
    kv: { ...partKv(PA, 'bp', reading), [CABINET_KEY]: JSON.stringify(expired), ...kv },
  });
  // The hub preferences load asynchronously after mounting; this lets them arrive before the first
  // check of the row order.
  await advance(0);
  return { go, kv: booted.p.kv };
}

/**
 * Ids come in document order, so comparing the array checks the ranking too. The trailing hyphen
 * in the pattern leaves out the container, whose id is plain hub-mine.
 */
const mineIds = () => screen.queryAllByTestId(/^hub-mine-/).map((el) => el.getAttribute('data-testid')!.slice('hub-mine-'.length));
/**
 * A record that was never written reads as null here instead of making JSON.parse throw.
 */
const stored = (kv: { peek: (k: string) => string | null }) => JSON.parse(kv.peek(HUB_PREFS_KEY) ?? 'null');

describe('the mine section', () => {
  test('without a stored record: rows that warn, then rows with data in group order; rows with nothing yet stay out', async () => {
    await show();
    // the cabinet warns; blood pressure and vitamins have values; glucose and medications have none yet
    expect(mineIds()).toEqual(['cabinet', 'bp', 'vitamins']);
    expect(byId('hub-mine-cabinet').getAttribute('aria-label')).toBe(`${t('cab.title')}: ${tn('cab.expiredN', 1)}`);
    expect(byId('hub-mine-bp').getAttribute('aria-label')).toBe(`${t('bp.title')}: 128/82`);
  });

  test('a pressed row is counted, written whole and opens its part; the most opened come right after the warnings', async () => {
    // Glucose has no data, so only its opens can bring it into the section. The key Bp does not
    // count for bp, which therefore stays behind glucose.
    const { kv } = await show(person(), { [HUB_PREFS_KEY]: JSON.stringify({ opens: { glucose: 2.6, Bp: 3 } }) });
    // the damaged record keeps glucose alone, which now stands among the mine rows
    expect(mineIds()).toEqual(['cabinet', 'glucose', 'bp', 'vitamins']);
    await press('hub-mine-vitamins');
    expect(has('vit-view')).toBe(true);
    await advance(0);
    // The whole cleaned record is written, not just the pressed row: 2.6 has become 3, Bp is gone
    // and vitamins starts at 1.
    expect(stored(kv)).toEqual({ opens: { glucose: 3, vitamins: 1 } });
    await press('progress-back');
    // Vitamins with 1 open now passes bp with 0, while glucose with 3 stays ahead of both and the
    // warning stays first.
    expect(mineIds()).toEqual(['cabinet', 'glucose', 'vitamins', 'bp']);
  });

  test('a read that fails writes nothing; the next showing reads again and keeps the open', async () => {
    const go = vi.fn();
    const booted = await bootProfiles([person()], <Progress hub="health" go={go} screens={SCREENS} />, {
      kv: { ...partKv(PA, 'bp', reading), [HUB_PREFS_KEY]: JSON.stringify({ opens: { bp: 4 } }) },
    });
    // from here on the record cannot be read, and this run holds none of it
    const { kv } = booted.p;
    // The fault is set before the memory is cleared, so the press below has neither a held record
    // nor a readable one to add to.
    kv.fail({ op: 'read', key: HUB_PREFS_KEY });
    resetHubMemory();
    await press('hub-group-metab');
    await press('hub-row-vitamins');
    // A write at this point would replace the stored bp count of 4 with a record holding vitamins
    // alone.
    expect(kv.writtenKeys()).not.toContain(HUB_PREFS_KEY);
    kv.clearFaults();
    await press('progress-back');
    await advance(0);
    // Coming back mounts the root again, which repeats the read; the open made during the failure
    // is then added to the stored counts.
    expect(stored(kv)).toEqual({ opens: { bp: 4, vitamins: 1 } });
  });
});

describe('the groups and the search', () => {
  test('a group opens and closes; open groups stay open when the screen comes back', async () => {
    await show();
    expect(has('hub-rows-heart')).toBe(false);
    await press('hub-group-heart');
    expect(text('hub-rows-heart')).toContain('128/82');
    await press('hub-group-metab');
    await press('hub-row-vitamins');
    await press('progress-back');
    expect(has('hub-rows-heart')).toBe(true);
    await press('hub-group-heart');
    expect(has('hub-rows-heart')).toBe(false);
  });

  // Every word of the query must occur in the row's title and value taken together. "давление 82"
  // takes one word from each, while "давление аптечка" has words that belong to two different rows
  // and so finds nothing.
  test.each([
    ['a piece of a title', 'давл', ['bp']],
    ['a number of a value', '128', ['bp']],
    ['two words that one row holds', 'давление 82', ['bp']],
    ['two words no row holds together', 'давление аптечка', []],
  ])('finds rows by %s', async (_name, query, found) => {
    await show();
    type('hub-search', query);
    const ids = screen.queryAllByTestId(/^hub-found-/).map((el) => el.getAttribute('data-testid')!.slice('hub-found-'.length));
    expect(ids).toEqual(found);
    expect(has('hub-none')).toBe(found.length === 0);
    expect(has('hub-mine')).toBe(false);
  });

  test('the medications row: today taken of scheduled', async () => {
    await show(person(), { ...partKv(PA, 'meds', twoDoses), ...partKv(PA, 'medlog', { [TODAY]: { 'm1@0': { at: 1 } } }) });
    await press('hub-group-meds');
    expect(byId('hub-row-meds').getAttribute('aria-label')).toBe(`${t('meds.title')}: ${t('meds.today', { done: 1, n: 2 })}`);
  });
});

describe('the SOS button and the modules that are off', () => {
  test('the SOS button opens the emergency card, marked while the card is empty', async () => {
    await show();
    expect(byId('hub-sos').getAttribute('aria-label')).toBe(`${t('ice.title')}: ${t('ice.statusEmpty')}`);
    await press('hub-sos');
    expect(has('probe-ice')).toBe(true);
    expect(has('part-ice')).toBe(true);
  });

  test('the line of switched-off modules names them and opens the module switches', async () => {
    const { go } = await show();
    // The names of the modules are only in the accessibility label; the visible line shows their
    // count and the link.
    expect(byId('hub-off').getAttribute('aria-label')).toContain(t('modules.n.labs'));
    expect(text('hub-off')).toContain(t('hub.modules'));
    await press('hub-off');
    expect(go).toHaveBeenCalledWith({ to: 'settings', section: 'modules' });
  });

  test('a family copy never shows it', async () => {
    await show(person({ remote: { name: 'Телефон Олега' } as never }));
    expect(has('health-home')).toBe(true);
    expect(has('hub-off')).toBe(false);
  });
});

describe('a part the hub does not draw', () => {
  // Covers all three lists at once, so an id missing here is missing everywhere. A row shown both
  // in the mine section and in a group appears twice.
  const rowIds = () => screen.queryAllByTestId(/^hub-(row|mine|found)-/).map((el) => el.getAttribute('data-testid')!.replace(/^hub-(row|mine|found)-/, ''));
  // Rows exist in the document only while their group is open. A group that lost its last row is
  // not drawn, hence the check before each press.
  const openAll = async () => {
    for (const g of ['heart', 'metab', 'meds']) if (has(`hub-group-${g}`)) await press(`hub-group-${g}`);
  };

  test.each([['glucose'], ['meds'], ['cabinet'], ['bp']])('%s: its row is gone from the groups, the mine section and the search', async (part) => {
    // Five opens bring the part into the mine section even without data. The first showing proves
    // that the row would be there, which gives its absence in the second one a meaning.
    await show(person(), { [HUB_PREFS_KEY]: JSON.stringify({ opens: { [part]: 5 } }) });
    await openAll();
    expect(rowIds()).toContain(part);
    cleanup();
    // Groups remembered as open would be closed by the second openAll, and the row would then be
    // missing for the wrong reason.
    resetHubMemory();
    await show(person(), { [HUB_PREFS_KEY]: JSON.stringify({ opens: { [part]: 5 } }) }, without(part));
    await openAll();
    expect(rowIds()).not.toContain(part);
    type('hub-search', t(PART_TITLE[part]).slice(0, 4));
    expect(rowIds()).not.toContain(part);
    expect(has('hub-sos')).toBe(true);
  });

  test('the emergency card: no SOS button', async () => {
    await show(person(), {}, without('ice'));
    expect(has('hub-sos')).toBe(false);
    expect(has('hub-search')).toBe(true);
  });
});

describe("a group's chevron", () => {
  /** The turns between the group's row and its chevron's drawing, from the row inwards. */
  const turns = (id: string): string[] => {
    const row = byId(id);
    const out: string[] = [];
    // Climbs from the drawing's parent up to the row, putting each turn at the front, so the
    // result reads from the outside in. A row without a drawing gives an empty list.
    for (let e = row.querySelector('svg')?.parentElement ?? null; e && e !== row; e = e.parentElement) {
      const tr = getComputedStyle(e).transform;
      if (tr.includes('scaleX(-1)')) out.unshift('mirrored');
      if (tr.includes('rotate(90deg)')) out.unshift('down');
    }
    return out;
  };
  // When open, right to left must not keep the mirroring: a chevron pointing left and turned by 90
  // degrees would point up.
  test.each([
    ['left to right: closed as drawn, open turned down', false, [], ['down']],
    ['right to left: closed mirrored to point left, open turned down as in the other direction', true, ['mirrored'], ['down']],
  ])('%s', async (_, rtl, closed, open) => {
    await bootProfiles([person()], <Progress hub="health" go={vi.fn()} screens={SCREENS} />, { kv: partKv(PA, 'bp', reading), rtl });
    await advance(0);
    expect(turns('hub-group-heart')).toEqual(closed);
    await press('hub-group-heart');
    expect(turns('hub-group-heart')).toEqual(open);
  });
});
