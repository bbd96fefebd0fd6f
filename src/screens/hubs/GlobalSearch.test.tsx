/*
 * Boots the app's store with one profile and the search sheet, types queries, and checks which
 * hits appear and what pressing them does. The `open` helper records the sheet's outgoing calls
 * (routes, document ids, closings) in place of real navigation, and the tests compare those
 * records. Stored data is given per test as key-value records, so each case holds just the foods,
 * days, labs, visits or documents it needs. Several cases switch a module or the `drawn` callback
 * to show that hits disappear along with the part they would open.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import type { Route } from '../../logic/core/route';
import { testName } from '../../logic/labs/labs';
import { bootProfiles, has, press, sheetClosers, text, type } from '../../test/dom';
import { daysKv, partKv } from '../../test/kv';
import { day, item, makeProfile, PA } from '../../test/records';
import GlobalSearch from './GlobalSearch';

/**
 * Noon local time on 10 March 2026, since months count from zero. It fixes what the sheet takes
 * for today, so a visit on 2026-03-11 reads as tomorrow.
 */
const NOW = new Date(2026, 2, 10, 12, 0).getTime();

/**
 * `still` turns on reduced motion. `drawn` may be left undefined, and the sheet then falls back to
 * its own default.
 */
async function open(o: { profile?: Partial<Profile>; kv?: Record<string, string>; drawn?: (part: string) => boolean; still?: boolean } = {}) {
  const routes: Route[] = [];
  const docs: string[] = [];
  let closed = 0;
  await bootProfiles(
    [makeProfile(PA, o.profile)],
    <GlobalSearch onClose={() => closed++} go={(r) => routes.push(r)} setDocOpen={(id) => docs.push(id)} drawn={o.drawn} />,
    { now: NOW, kv: o.kv, reduceMotion: o.still },
  );
  // Booting is not finished when the render returns, so no test may type before the input exists.
  await waitFor(() => expect(has('gsearch-input')).toBe(true));
  // The arrays are shared and fill up later, but a number would be copied as it stands now, so the
  // count of closings is returned as a function.
  return { routes, docs, closed: () => closed };
}

/**
 * The latest result, r2, stands in the middle, so neither taking the first record nor taking the
 * last would pass the test of the date.
 */
const LABS = partKv(PA, 'labs', {
  r1: { id: 'r1', test: 'ferritin', value: 20, unit: 'ng/mL', date: '2026-01-05' },
  r2: { id: 'r2', test: 'ferritin', value: 25, unit: 'ng/mL', date: '2026-03-01' },
  r3: { id: 'r3', test: 'ferritin', value: 22, unit: 'ng/mL', date: '2026-02-01' },
});
/**
 * The word searched for is in `text` and not in the title, so a hit proves that the body of the
 * document is searched.
 */
const DOCS = partKv(PA, 'docs', { docs: { x1: { id: 'x1', title: 'Выписка из стационара', type: 'discharge', date: '2026-02-02', pages: [], text: 'пневмония', at: 1 } } });

describe('the search sheet', () => {
  test.each(sheetClosers('gsearch'))('a query typed is no input to keep: %s closes at once', async (_how, close) => {
    // The hit is checked before closing, so the sheet is known to hold a live query when it goes
    // away without asking.
    const s = await open({ still: true, kv: daysKv(PA, { '2026-03-05': day('2026-03-05', [item('Молоко', 60)]) }) });
    type('gsearch-input', 'молоко');
    expect(text('gsearch-hit-diary-0')).toContain('Молоко');
    await close();
    expect(has('gsearch-ask')).toBe(false);
    expect(s.closed()).toBe(1);
  });

  // The first query is one character and stops at the length check. The second is three characters
  // with its space, so it passes that check and reaches the search, which returns nothing.
  test.each<[string, string, string]>([
    ['one letter gives the hint', 'в', 'gsearch.hint'],
    ['two one-letter words find nothing', 'в д', 'gsearch.none'],
  ])('%s', async (_, query, key) => {
    await open();
    type('gsearch-input', query);
    expect(text('gsearch')).toContain(t(key));
  });

  test('a dish of the diary opens its latest date and closes the sheet first', async () => {
    // The two days spell the dish in different case. They must merge into one hit that carries the
    // spelling and the date of the later day, 2026-03-05.
    const s = await open({ kv: daysKv(PA, { '2026-03-01': day('2026-03-01', [item('Плов', 600)]), '2026-03-05': day('2026-03-05', [item('ПЛОВ', 650)]) }) });
    type('gsearch-input', 'плов');
    expect(text('gsearch-hit-diary-0')).toContain('ПЛОВ');
    await press('gsearch-hit-diary-0');
    expect(s.closed()).toBe(1);
    expect(s.routes).toEqual([{ to: 'day', date: '2026-03-05' }]);
  });

  test('a lab test is one hit dated by its latest result; with the labs module off there is none', async () => {
    const name = testName('ferritin');
    await open({ profile: { modules: { labs: true } } as Partial<Profile>, kv: LABS });
    type('gsearch-input', 'ferritin');
    expect(document.querySelectorAll('[data-testid^="gsearch-hit-lab-"]')).toHaveLength(1);
    // The text of the row is the title followed at once by the date, with no separator between the
    // two.
    expect(text('gsearch-hit-lab-0')).toBe(`${name}01.03.2026`);
  });

  test('with the labs module off no lab hit appears', async () => {
    // The same records as in the test before, so the missing group can come only from the module
    // switch.
    await open({ profile: { modules: { labs: false } } as Partial<Profile>, kv: LABS });
    type('gsearch-input', 'ferritin');
    expect(has('gsearch-group-lab')).toBe(false);
  });

  test('a document found by its text hands its id to the documents screen and opens it', async () => {
    const s = await open({ profile: { modules: { docs: true } } as Partial<Profile>, kv: DOCS });
    // A word cut short is enough to match. The id travels through setDocOpen, while the route
    // names just the part.
    type('gsearch-input', 'пневмон');
    await press('gsearch-hit-doc-0');
    expect(s.docs).toEqual(['x1']);
    expect(s.routes).toEqual([{ to: 'hubPart', part: 'docs' }]);
  });

  test('a visit is found by its reason and a doctor by its clinic, and both open the visits part', async () => {
    // The visit points to its doctor by id, and the title of its hit is built from that doctor's
    // name and specialty.
    const kv = partKv(PA, 'visits', {
      doctors: { d1: { id: 'd1', name: 'Иванова Мария', spec: 'cardio', clinic: 'Поликлиника 3' } },
      visits: { v1: { id: 'v1', date: '2026-03-11', time: '23:45', doctor: 'd1', reason: 'Проверка давления после отпуска' } },
    });
    const s = await open({ profile: { modules: { visits: true } } as Partial<Profile>, kv });
    // The two words are not neighbours in the reason and the second is cut short, so words are
    // matched separately and by their beginning.
    type('gsearch-input', 'давления отпуск');
    expect(text('gsearch-hit-visit-0')).toBe(`Иванова Мария · ${t('visits.spec.cardio')}${t('visits.tomorrow')}, 23:45`);
    // Typing replaces the earlier query. The doctor is found here by the clinic, and the hit is of
    // the same visit kind.
    type('gsearch-input', 'поликлиника');
    expect(text('gsearch-hit-visit-0')).toContain('Иванова Мария');
    await press('gsearch-hit-visit-0');
    expect(s.routes).toEqual([{ to: 'hubPart', part: 'visits' }]);
  });

  test('while the visits part is not drawn its hits are not offered', async () => {
    const kv = partKv(PA, 'visits', { visits: { v1: { id: 'v1', date: '2026-03-11', reason: 'Проверка давления' } } });
    // The module is on and the query matches, so `drawn` alone removes the group.
    await open({ profile: { modules: { visits: true } } as Partial<Profile>, kv, drawn: (part) => part !== 'visits' });
    type('gsearch-input', 'давления');
    expect(has('gsearch-group-visit')).toBe(false);
  });

  test('a help topic shows inside the sheet; the back link returns to the same results', async () => {
    const s = await open();
    type('gsearch-input', 'первые шаги');
    // Taken before the topic opens, to prove that coming back finds the query and its results as
    // they were.
    const before = text('gsearch-group-help');
    await press('gsearch-hit-help-0');
    expect(has('help-text-start')).toBe(true);
    expect(s.closed()).toBe(0);
    await press('gsearch-back');
    expect(text('gsearch-group-help')).toBe(before);
  });

  test('a saved food opens the dishes searched for its name', async () => {
    const s = await open({ kv: partKv(PA, 'foods', { f1: { id: 'f1', name: 'Сырники', kcal: 320 } }) });
    type('gsearch-input', 'сыр');
    expect(text('gsearch-hit-food-0')).toBe(`Сырники320 ${t('common.kcal')}`);
    await press('gsearch-hit-food-0');
    // The route carries the food's name and not its id f1, because the dishes are opened by a
    // search.
    expect(s.routes).toEqual([{ to: 'food', q: 'Сырники' }]);
  });

  test.each<[string, Partial<Profile>, Record<string, string>, string, string, string]>([
    ['a lab test', { modules: { labs: true } } as Partial<Profile>, LABS, 'ferritin', 'labs', 'gsearch-hit-lab-0'],
    ['a document', { modules: { docs: true } } as Partial<Profile>, DOCS, 'пневмон', 'docs', 'gsearch-hit-doc-0'],
    ['a hub row', { modules: { micros: true } } as Partial<Profile>, {}, 'витамин', 'vitamins', 'gsearch-hit-part-0'],
  ])('%s is not offered while the hubs do not draw the part it opens', async (_, profile, kv, query, part, hit) => {
    // The same data and query run twice. The second run finds the hit, which shows that the first
    // lacked it because of `drawn` and not because of a wrong query.
    await open({ profile, kv, drawn: (p) => p !== part });
    type('gsearch-input', query);
    expect(has(hit)).toBe(false);
    // Removes the first sheet, so the second run does not find its elements in the document.
    cleanup();
    const s = await open({ profile, kv, drawn: () => true });
    type('gsearch-input', query);
    await press(hit);
    expect(s.routes).toEqual([{ to: 'hubPart', part }]);
  });
});
