/*
 * Follows exercise data from the requests to the picker: language ids and addresses, the two
 * parsers, the merged list, the stored cache and the search over it. The parsers yield maps keyed
 * by exercise id, and `buildList` joins local names, English names and exercise records through
 * that id. The list tests feed on parsed recordings, so a change in a parser can fail them too.
 * The last block takes names from `ownEx` into `cleanLifts`, because both must agree on which ids
 * are acceptable.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { ENGLISH, EXERCISES, RUSSIAN, translationPage } from '../../test/wgerRecordings';
import { cleanLifts } from './lifts';
import {
  buildList,
  exercisesUrl,
  ownEx,
  parseExercises,
  parseTranslations,
  parseWgerCache,
  searchWger,
  translationsUrl,
  wgerFresh,
  wgerLangs,
  type WgerExercise,
} from './wger';

const DAY = 86_400_000;

describe('database languages', () => {
  // Order counts: the local language comes first and English, 2, closes each list. Kazakh and
  // Armenian get the Russian id before English, while Vietnamese and Hindi go straight to English.
  test.each([
    ['ru', [5, 2]],
    ['en', [2]],
    ['de', [1, 2]],
    ['id', [23, 2]],
    ['kk', [5, 2]],
    ['hy', [5, 2]],
    ['vi', [2]],
    ['hi', [2]],
  ])('%s asks for %j', (lang, ids) => {
    expect(wgerLangs(lang)).toEqual(ids);
  });

  test('the requests are the first page of 1000 under /api/v2', () => {
    expect(exercisesUrl('https://db.example')).toBe('https://db.example/api/v2/exercise/?limit=1000&format=json');
    expect(translationsUrl('https://db.example', 5)).toBe('https://db.example/api/v2/exercise-translation/?language=5&limit=1000&format=json');
  });
});

describe('reading the answers', () => {
  test('exercises: category to group and equipment [7] alone to bodyweight', () => {
    const map = parseExercises(EXERCISES);
    expect(map.get(73)).toEqual({ group: 'chest', body: false });
    expect(map.get(92)).toEqual({ group: 'back', body: true });
    // cardio has no group; [] and [7, 3] are not bodyweight
    expect(map.get(94)).toEqual({ body: false });
    expect(map.get(95)).toEqual({ group: 'arms', body: false });
  });

  test('a repeated exercise replaces the earlier; records without a whole id drop out', () => {
    // Both records of exercise 1 are valid, and the later one gives chest and an empty equipment
    // list, hence `body: false`. This is the opposite of names, where the first is kept. The text
    // id '2' is not converted to a number, and 3.5 is not rounded.
    const map = parseExercises({ results: [{ id: 1, category: 9, equipment: [7] }, { id: 1, category: 11, equipment: [] }, { id: '2', category: 9 }, { id: 3.5 }] });
    expect([...map]).toEqual([[1, { group: 'chest', body: false }]]);
  });

  test('names: the first name of an exercise wins; names are cleaned and cut to 60; blank ones are skipped', () => {
    const page = translationPage([
      { exercise: 1, name: 'Front  Squat\n', language: 2 },
      { exercise: 1, name: 'Another name', language: 2 },
      { exercise: 2, name: '    ', language: 2 },
      { exercise: 3, name: 'x'.repeat(80), language: 2 },
      { exercise: 4, name: 'Row\u0000\u0007<b>', language: 2 },
    ]);
    // Exercise 2 has no entry at all, rather than an empty name. The two control characters after
    // Row become a single space, and `<b>` stays as plain text because cleaning does not strip
    // markup.
    expect([...parseTranslations(page)]).toEqual([
      [1, 'Front Squat'],
      [3, 'x'.repeat(60)],
      [4, 'Row <b>'],
    ]);
  });

  test.each([
    ['no results', {}],
    ['results not a list', { results: { a: 1 } }],
    ['no object', 'oops'],
  ])('%s reads as nothing', (_name, json) => {
    // Both parsers answer malformed input with an empty map instead of throwing, so a caller can
    // go on to build a list from it.
    expect(parseTranslations(json).size).toBe(0);
    expect(parseExercises(json).size).toBe(0);
  });
});

describe('one list', () => {
  const exercises = parseExercises(EXERCISES);
  const en = parseTranslations(ENGLISH);

  test('English only: every item in English without an English copy, sorted by name', () => {
    // Null in place of the local names means there is no separate local language to merge.
    const list = buildList(null, en, exercises, 'en');
    expect(list.map((i) => i.name)).toEqual(['Bench Press', 'Crunches', 'Hammer Curls', 'Incline Bench Press', 'Jogging', 'Pull-ups', 'Squats']);
    // Looks for the key itself, since `toEqual` would accept an `en` that is present but
    // undefined.
    expect(list.some((i) => 'en' in i)).toBe(false);
    expect(list.find((i) => i.id === 92)).toEqual({ id: 92, name: 'Pull-ups', group: 'back', body: true });
  });

  test('Russian: local names with their English ones, English where there is no Russian, none when they fold equal', () => {
    const list = buildList(parseTranslations(RUSSIAN), en, exercises, 'ru');
    const byId = (id: number) => list.find((i) => i.id === id);
    // The record for 73 was parsed with `body: false`, yet the item has no `body`: the flag is
    // carried over only when true.
    expect(byId(73)).toEqual({ id: 73, name: 'Жим штанги лёжа', en: 'Bench Press', group: 'chest' });
    expect(byId(74)).toEqual({ id: 74, name: 'Incline Bench Press', group: 'chest' });
    // The local spelling is kept, and as it differs from Hammer Curls only in case, no `en` is
    // added.
    expect(byId(95)).toEqual({ id: 95, name: 'hammer curls', group: 'arms' });
    // in Russian order Cyrillic names come before Latin ones
    expect(list.map((i) => i.name)).toEqual(['Жим штанги лёжа', 'Подтягивания', 'Приседания', 'Crunches', 'hammer curls', 'Incline Bench Press', 'Jogging']);
  });

  test('a name without an exercise record still gets in, without group and flag', () => {
    // Names decide what enters the list, and exercise records only add details to it.
    expect(buildList(new Map([[500, 'Sled push']]), new Map(), new Map())).toEqual([{ id: 500, name: 'Sled push' }]);
  });
});

describe('the cache', () => {
  // Stored on day 1000, so the rows' clock times read directly as ages: day 1029 is 29 days later
  // and still fresh, day 1030 is exactly 30 and already stale. A clock at day 999 would give a
  // negative age, which must not pass as fresh.
  const cache = { at: 1_000 * DAY, lang: 'ru', items: [{ id: 1, name: 'Жим' }] };

  test.each([
    ['29 days old, same language', cache, 'ru', 1_029 * DAY, true],
    ['30 days old', cache, 'ru', 1_030 * DAY, false],
    ['another language', cache, 'en', 1_001 * DAY, false],
    ['dated after the clock', cache, 'ru', 999 * DAY, false],
    ['none', null, 'ru', 1_001 * DAY, false],
  ])('%s: fresh %s', (_name, c, lang, at, fresh) => {
    expect(wgerFresh(c, lang, at)).toBe(fresh);
  });

  test('items without a whole id or a name drop out; other fields stay as they are', () => {
    // One bad item costs only itself, not the whole cache. The unknown field `x` survives, so
    // reading checks `id` and `name` but does not trim the rest.
    expect(parseWgerCache({ at: 5, lang: 'ru', items: [{ id: 1, name: 'A', group: 'legs', x: 1 }, { id: 2 }, { id: 2.5, name: 'B' }, { id: 3, name: '' }, 'C'] })).toEqual({
      at: 5,
      lang: 'ru',
      items: [{ id: 1, name: 'A', group: 'legs', x: 1 }],
    });
  });

  // Unlike a bad item, a fault in the cache's own fields rejects it whole. Infinity is a number to
  // `typeof`, so the time needs a finiteness check.
  test.each([
    ['no time', { lang: 'ru', items: [] }],
    ['an infinite time', { at: Infinity, lang: 'ru', items: [] }],
    ['no language', { at: 5, items: [] }],
    ['items no list', { at: 5, lang: 'ru', items: {} }],
    ['a list', []],
  ])('%s is no cache', (_name, value) => {
    expect(parseWgerCache(value)).toBeNull();
  });
});

describe('search', () => {
  // No name here begins with "press", so length alone settles that query: 8, 11, 14 and 19
  // characters. The first of them is found only through its English name, Flat Press. "bench" and
  // "dumbbell" both occur, but never in the same item, which is why that query must come back
  // empty.
  const items: WgerExercise[] = [
    { id: 1, name: 'Bench press' },
    { id: 2, name: 'Dumbbell press' },
    { id: 3, name: 'Incline bench press' },
    { id: 4, name: 'Жим лёжа', en: 'Flat Press' },
    { id: 5, name: 'Приседания', en: 'Squats' },
  ];
  const names = (q: string, limit?: number) => searchWger(items, q, limit).map((i) => i.name);

  test.each([
    ['press finds every press, shorter names first', 'press', ['Жим лёжа', 'Bench press', 'Dumbbell press', 'Incline bench press']],
    ['bench press puts the one that begins with it first', 'bench press', ['Bench press', 'Incline bench press']],
    ['pre matches inside words', 'pre', ['Жим лёжа', 'Bench press', 'Dumbbell press', 'Incline bench press']],
    ['the English name counts, also for the lead', 'squ', ['Приседания']],
    ['letters are folded: ЛЕЖА finds лёжа', 'ЛЕЖА', ['Жим лёжа']],
    ['every word must occur', 'bench dumbbell', []],
    ['a blank query finds nothing', '   ', []],
    ['an empty query finds nothing', '', []],
  ])('%s', (_name, q, want) => {
    expect(names(q)).toEqual(want);
  });

  test('at most 30 hits unless told otherwise', () => {
    // All 40 names match, so the result lengths below come from the limit alone.
    const many = Array.from({ length: 40 }, (_, i) => ({ id: i, name: `Row ${i}` }));
    expect(searchWger(many, 'row')).toHaveLength(30);
    expect(searchWger(many, 'row', 5)).toHaveLength(5);
  });
});

describe('own exercises from the database', () => {
  test('white space is collapsed and the ends trimmed', () => {
    expect(ownEx('  Sled   push  ')).toBe('own:Sled push');
  });

  test('no text gives the bare prefix, which a session drops', () => {
    expect(ownEx(42)).toBe('own:');
    // Dropping its only set leaves the session empty, and the session then goes too, hence `{}`.
    expect(cleanLifts({ s: { id: 's', date: '2026-01-01', sets: [{ ex: ownEx(42), reps: 5 }] } })).toEqual({});
  });

  test('every name of any text becomes an id that a session keeps or drops whole', () => {
    fc.assert(
      fc.property(fc.string(), (name) => {
        const id = ownEx(name);
        const kept = cleanLifts({ s: { id: 's', date: '2026-01-01', sets: [{ ex: id, reps: 5 }] } });
        // 4 is the length of the bare prefix `own:`. Text that cleans down to nothing must be
        // dropped, and every other generated name must be accepted as `ownEx` made it.
        expect(Object.keys(kept).length).toBe(id.length > 4 ? 1 : 0);
        expect(id).not.toMatch(/[\n\r\t]/);
      }),
    );
  });
});
