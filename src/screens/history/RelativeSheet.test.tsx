/*
 * Checks how a relative is edited and saved, first through the pure helpers that build the record
 * and then through the rendered history view. The rendered tests share one path: profiles and a
 * stored history are seeded into in-memory storage, the view is driven by test ids, time is
 * advanced so that delayed writes happen, and the stored JSON is read back. Reading before time
 * has advanced would see the old state, which some tests use on purpose to show that nothing was
 * saved yet. The last group covers closing the sheet with and without changes.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { GeneticTest, HealthHistory, Relative } from '../../logic/history/record';
import { advance, bootProfiles, has, press, sheetClosers, text, type } from '../../test/dom';
import { mem, storedJson } from '../../test/memory';
import { makeProfile, PA, PB } from '../../test/records';
import { SnackHost } from '../../ui/snack';
import HistoryView from './HistoryView';
import { askText, MAX_TESTS, relativeOf, useSaveHistory, withConds, withTest, type RelForm } from './RelativeSheet';

const KEY = `p.${PA}.history.v1`;
/**
 * Reads storage, not the view, so it shows what was really written. Nothing stored counts as an
 * empty history.
 */
const stored = () => storedJson<HealthHistory>(KEY) ?? {};

/**
 * Starts the view for a single profile with the given history already in storage. The advance by 0
 * lets work queued during start finish before the first press.
 */
async function show(history: HealthHistory) {
  await bootProfiles([makeProfile(PA, { name: 'Anna', sex: 'f', birth: '1985-04-02', modules: { history: true } })], <HistoryView />, { kv: { [KEY]: JSON.stringify(history) } });
  await advance(0);
}
/**
 * Choosing takes two presses: one opens the select, the other hits the option, whose id is built
 * from the select's id and the value.
 */
async function pick(select: string, value: string) {
  await press(select);
  await press(`${select}-opt-${value}`);
}


/**
 * A blank form that each case overlays with the few fields it is about, so any other field in a
 * result must come from the code under test. The sex 'x' is dropped for a mother but kept for
 * coParent, as the last case shows.
 */
const FORM: RelForm = { rel: 'mother', sex: 'x', name: '', born: '', dead: false, deathAge: '', cause: '', conds: [], adopted: false, tests: [] };

describe('the relative the sheet saves', () => {
  // Each row gives a name, the changes to the blank form, and what the result must hold beyond the
  // id and the role of mother. An empty last column means that nothing else may remain.
  test.each<[string, Partial<RelForm>, Partial<Relative>]>([
    ['a sex is kept for a neutral role', { rel: 'sibChild', sex: 'f' }, { rel: 'sibChild', sex: 'f' }],
    ['a sex chosen before switching to father is dropped', { rel: 'father', sex: 'f' }, { rel: 'father' }],
    ['a twin of a brother is kept', { rel: 'brother', twin: 'mz' }, { rel: 'brother', twin: 'mz' }],
    ['a twin chosen before switching to son is dropped', { rel: 'son', twin: 'mz' }, { rel: 'son' }],
    ['a death age of 150 is kept as 120, with its cause', { dead: true, deathAge: '150', causeKey: 'cad', cause: ' инфаркт ' }, { dead: true, deathAge: 120, causeKey: 'cad', cause: 'инфаркт' }],
    ['a death age of 0 is kept', { dead: true, deathAge: '0' }, { dead: true, deathAge: 0 }],
    ['alive again drops the death age and both causes', { dead: false, deathAge: '70', causeKey: 'cad', cause: 'инфаркт' }, {}],
    ['a health mark goes once a condition is ticked', { health: 'well', conds: [{ key: 'dm2' }] }, { conds: [{ key: 'dm2' }] }],
    ['a health mark stays without conditions', { health: 'unknown' }, { health: 'unknown' }],
    ['a parent the role may hang on is kept', { rel: 'sibChild', sex: 'm', of: 's1' }, { rel: 'sibChild', sex: 'm', of: 's1' }],
    ['a parent that is no choice for the role is dropped', { rel: 'sibChild', sex: 'm', of: 'gone' }, { rel: 'sibChild', sex: 'm' }],
    ['adoption stays also for the other parent of the children', { rel: 'coParent', adopted: true }, { rel: 'coParent', sex: 'x', adopted: true }],
  ])('%s', (_, over, want) => {
    // The last argument lists the ids this relative may hang on. It holds only 's1', which is why
    // that parent is kept and 'gone' is dropped.
    expect(relativeOf({ id: 'r1', rel: 'mother' }, { ...FORM, ...over }, ['s1'])).toEqual({ id: 'r1', rel: 'mother', ...want });
  });

  test('the link to a profile and the note of a stored relative are carried over; fields the form cleared are not', () => {
    // Filled with nearly everything a record can hold, to separate the two groups: pid and note
    // have no field in the form and must survive, while of, twin, sex, health and tests belong to
    // the form, which leaves them empty here.
    const stored: Relative = { id: 'r1', rel: 'sister', pid: 'p9', note: 'н', of: 'r0', twin: 'dz', sex: 'f', health: 'well', tests: [{ key: 'brca1', res: 'found' }] };
    expect(relativeOf(stored, { ...FORM, rel: 'sister', conds: [{ key: 'cad', age: 40 }] }, [])).toEqual({ id: 'r1', rel: 'sister', pid: 'p9', note: 'н', conds: [{ key: 'cad', age: 40 }] });
  });

  // The first row passes the keys in a different order from the stored list. The result still
  // starts with dm2 and cad as stored, so the order of ticking does not reshuffle known
  // conditions.
  test.each<[string, Parameters<typeof withConds>[1], ReturnType<typeof withConds>]>([
    ['a new tick comes last, kept ones keep their ages', ['htn', 'cad', 'dm2'], [{ key: 'dm2', age: 60 }, { key: 'cad', age: 50 }, { key: 'htn' }]],
    ['an unticked one goes with its age', ['cad'], [{ key: 'cad', age: 50 }]],
  ])('a new choice of conditions: %s', (_, keys, want) => {
    expect(withConds([{ key: 'dm2', age: 60 }, { key: 'cad', age: 50 }], keys)).toEqual(want);
  });

  test('the question for the doctor names the conditions, ages in parentheses', () => {
    // The expected text is built from the same translation keys, so the test fixes the structure
    // and the age in parentheses, not the wording of a language.
    expect(askText({ rel: 'mother' }, [{ key: 'cad', age: 52 }, { key: 'dm2' }])).toBe(t('fam192.askQ', { rel: t('history.rel.mother'), conds: `${t('history.fc.cad')} (52), ${t('history.fc.dm2')}` }));
  });

  // A list filled exactly to the limit, so one more test must leave it unchanged.
  const twenty: GeneticTest[] = Array.from({ length: MAX_TESTS }, () => ({ key: 'other', res: 'unknown' }));
  test.each<[string, GeneticTest[], Parameters<typeof withTest>[1], string, GeneticTest[]]>([
    ['a test with its year', [], 'brca2', '2019', [{ key: 'brca2', res: 'carrier', year: 2019 }]],
    ['a year of 1850 is left out', [], 'brca2', '1850', [{ key: 'brca2', res: 'carrier' }]],
    ['a year after this one is left out', [], 'brca2', '2027', [{ key: 'brca2', res: 'carrier' }]],
    ['no test chosen adds nothing', [], undefined, '2019', []],
    ['a list of twenty takes no more', twenty, 'brca2', '', twenty],
  ])('adding %s', (_, list, key, year, want) => {
    // This year is passed in as 2026, so 2027 counts as the future whatever the clock says. A year
    // outside the range loses only the year: the test itself is still added.
    expect(withTest(list, key, 'carrier', year, 2026)).toEqual(want);
  });
});

describe('the relative sheet', () => {
  test('a twin sister who died of coronary disease, with a genetic test, is stored whole', async () => {
    await show({});
    await press('segment-family');
    // The sheet opens for a mother, and the role is changed afterwards. The stored role must
    // therefore come from the form, not from the button that opened it.
    await press('br-add-mother');
    await pick('rel-role', 'sister');
    await press('rel-twin-mz');
    type('rel-name', 'Ольга');
    await press('rel-dead');
    type('rel-death-age', '48');
    await pick('rel-cause-key', 'cad');
    type('rel-cause', 'Инфаркт');
    await pick('rel-test-key', 'brca1');
    await press('rel-test-res-notFound');
    type('rel-test-year', '2019');
    await press('rel-test-add');
    // The row is read before saving: an added test appears in the list at once, with name, result
    // and year.
    expect(text('rel-test-0')).toContain(`${t('fam192.gt.brca1')} · ${t('fam192.gr.notFound')} · 2019`);
    // the result chosen stays for the next test; the test itself is chosen again
    await pick('rel-test-key', 'lynch');
    // Neither result nor year is entered for the second test. It is stored with notFound and
    // without a year, so the result carries over while the year field is emptied after each add.
    await press('rel-test-add');
    // Removes brca1 by its position. Only lynch may then be stored, which shows that the right
    // entry went.
    await press('rel-test-del-0');
    await press('rel-save');
    await advance(5000);
    // The id is made on saving and cannot be known here, so any string is accepted. All other
    // fields must match exactly.
    expect(Object.values(stored().relatives ?? {})).toEqual([
      { id: expect.any(String), rel: 'sister', name: 'Ольга', dead: true, deathAge: 48, causeKey: 'cad', cause: 'Инфаркт', twin: 'mz', tests: [{ key: 'lynch', res: 'notFound' }] },
    ]);
  });

  test('a save whose write fails is kept and written on the next try, over the stored history', async () => {
    // The illness stored beforehand is the witness: if the retry wrote only the new relative, it
    // would be gone.
    await show({ ills: { a: { id: 'a', name: 'Корь' } } });
    await press('segment-family');
    // Set after the start and before the save, so that the single failure hits the write of the
    // new relative and the next attempt succeeds.
    mem().kv.fail({ op: 'write', key: KEY, times: 1 });
    await press('br-add-mother');
    type('rel-name', 'Вера');
    await press('rel-save');
    // The first wait covers the write that fails, the longer one the repeated attempt.
    await advance(1500);
    await advance(10000);
    expect(stored().ills).toEqual({ a: { id: 'a', name: 'Корь' } });
    expect(Object.values(stored().relatives ?? {})).toEqual([{ id: expect.any(String), rel: 'mother', name: 'Вера' }]);
  });

  test('a nephew hangs on the sister picked; a new role forgets her', async () => {
    await show({ relatives: { s: { id: 's', rel: 'sister', name: 'Ира' } } });
    await press('segment-family');
    await press('br-add-mother');
    // A mother hangs on nobody, so the field for the parent is absent until the role changes to
    // one that needs it.
    expect(has('rel-of')).toBe(false);
    await pick('rel-role', 'sibChild');
    expect(text('rel-sheet')).toContain(t('fam192.of.sibChild'));
    await pick('rel-of', 's');
    await press('rel-sex-m');
    await press('rel-save');
    await advance(5000);
    // The sister is in the same list, so she is filtered out by id to leave the new nephew, whose
    // link must hold her id.
    expect(Object.values(stored().relatives ?? {}).find((r) => r.id !== 's')).toEqual({ id: expect.any(String), rel: 'sibChild', sex: 'm', of: 's' });
  });

  test('a relative’s conditions go to the next visit as a question, and the sheet stays open without saving', async () => {
    const mother = { id: 'm', rel: 'mother', conds: [{ key: 'cad', age: 52 }] } as const;
    // Both modules are on, because the question is written by one and stored by the other.
    await bootProfiles([makeProfile(PA, { name: 'Anna', sex: 'f', modules: { history: true, visits: true } })], <><HistoryView /><SnackHost /></>, { kv: { [KEY]: JSON.stringify({ relatives: { m: mother } }) } });
    await advance(0);
    await press('segment-family');
    await press('hist-rel-m');
    await press('rel-ask');
    expect(has('rel-asked')).toBe(true);
    expect(has('rel-sheet')).toBe(true);
    await advance(5000);
    // Questions live under the visits key of the same profile, apart from the history.
    const v = storedJson<{ questions?: Record<string, { text: string }> }>(`p.${PA}.visits.v1`);
    expect(Object.values(v?.questions ?? {}).map((q) => q.text)).toEqual([askText(mother, mother.conds)]);
    // Asking must not touch the relative, even though the sheet was open on it.
    expect(stored().relatives?.m).toEqual(mother);
  });

  // The columns are the name, whether visits are on, which relative is opened, whether the profile
  // is a family copy, and whether the button must show. The first row meets all conditions, and
  // each later row breaks exactly one.
  test.each<[string, boolean, string, boolean, boolean]>([
    ['with the visits module, for a relative with a condition', true, 'm', false, true],
    ['without the visits module', false, 'm', false, false],
    ['for a relative without conditions', true, 'f', false, false],
    ['on a family copy', true, 'm', true, false],
  ])('the question button %s', async (_, visits, id, remote, shown) => {
    const relatives = { m: { id: 'm', rel: 'mother', conds: [{ key: 'cad' }] }, f: { id: 'f', rel: 'father' } } as const;
    // The remote field turns the profile into a copy held for another device. The cast gets the
    // partial object past the type check.
    const over = remote ? ({ remote: { device: 'dother', name: 'Other' } } as never) : {};
    await bootProfiles([makeProfile(PA, { name: 'Anna', sex: 'f', modules: { history: true, visits }, ...over })], <HistoryView />, { kv: { [KEY]: JSON.stringify({ relatives }) } });
    await advance(0);
    await press('segment-family');
    // a family copy reaches its relatives through the chart only
    if (remote) {
      await press('ped-fan');
      await press(`ped-node-${id}`);
    } else await press(`hist-rel-${id}`);
    // Checked first, so that a missing button means it was withheld and not that the sheet failed
    // to open.
    expect(has('rel-sheet')).toBe(true);
    expect(has('rel-ask')).toBe(shown);
  });

  test.each<[string, boolean]>([
    ['an own profile', true],
    ['a family copy', false],
  ])('the history saver on %s answers whether the store took the change', async (_, own) => {
    // A hook runs only inside a component, so a component without output calls it and hands the
    // saver out to the test.
    let save: ReturnType<typeof useSaveHistory> | null = null;
    function Probe() {
      save = useSaveHistory();
      return null;
    }
    const over = own ? {} : ({ remote: { device: 'dother', name: 'Other' } } as never);
    await bootProfiles([makeProfile(PA, { name: 'Anna', modules: { history: true }, ...over })], <Probe />, { kv: { [KEY]: JSON.stringify({ note: 'старая' }) } });
    await advance(0);
    let ok: boolean | undefined;
    // The change updates the store outside any user event, so act lets React finish its updates
    // before the test goes on.
    act(() => {
      ok = save!((h) => ({ ...h, fam: { consang: true } }));
    });
    await advance(5000);
    expect(ok).toBe(own);
    // The old note must stay in both cases: beside the new field on the own profile, and alone on
    // the copy, where the change was refused.
    expect(stored()).toEqual(own ? { note: 'старая', fam: { consang: true } } : { note: 'старая' });
  });

  test('a relative linked to a profile takes the profile’s conditions on refresh, kept ages stay, nothing saved before Save', async () => {
    const mother = { id: 'm', rel: 'mother', pid: PB, conds: [{ key: 'htn', age: 45 }] } as const;
    // The linked profile lists two illnesses under its own names. The refresh has to translate
    // them to htn and dm2, of which the relative already has the first.
    const mum = makeProfile(PB, { name: 'Мама', sex: 'f', diet: { health: ['hypertension', 'diabetes2'] } } as never);
    await bootProfiles([makeProfile(PA, { name: 'Anna', sex: 'f', modules: { history: true } }), mum], <HistoryView />, { kv: { [KEY]: JSON.stringify({ relatives: { m: mother } }) } });
    await advance(0);
    await press('segment-family');
    await press('hist-rel-m');
    await press('rel-refresh');
    await advance(5000);
    // Time has passed since the refresh, so a write triggered by it would show here. The refreshed
    // conditions must exist only in the open form.
    expect(stored().relatives?.m).toEqual(mother);
    await press('rel-save');
    await advance(5000);
    // The age of 45 stays on htn, while dm2 comes in without one, since the profile names no age.
    expect(stored().relatives?.m.conds).toEqual([{ key: 'htn', age: 45 }, { key: 'dm2' }]);
  });

  // this year is 2026 in the tests
  test.each<[string, Relative, { born?: string; deathAge?: string }, boolean, string | null]>([
    ['a great-grandfather born 1850, read from a family file, saves as he is', { id: 'g', rel: 'ggpM', born: 1850, sex: 'm' }, {}, true, null],
    ['1899 typed over a stored 1950 is refused', { id: 'g', rel: 'mother', born: 1950 }, { born: '1899' }, false, 'rel-bad-year'],
    ['a death at 70 of one born 1958 would be in 2028: refused', { id: 'g', rel: 'mother', born: 1958, dead: true }, { deathAge: '70' }, false, 'rel-bad-death'],
    ['a death at 68 of one born 1958 is this year: saved', { id: 'g', rel: 'mother', born: 1958, dead: true }, { deathAge: '68' }, true, null],
    ['a death age without a birth year says no year: saved', { id: 'g', rel: 'mother', dead: true }, { deathAge: '90' }, true, null],
  ])('the years of the sheet: %s', async (_, item, typed, saves, warning) => {
    // Each case starts from its stored relative and types at most one value. The first types
    // nothing, so an old birth year from a file must not block saving.
    await show({ relatives: { g: item } });
    await press('segment-family');
    // A great-grandfather is listed under another tab, which has to be opened before his row can
    // be pressed.
    if (item.rel === 'ggpM') await press('br-tab-M');
    await press('hist-rel-g');
    if (typed.born !== undefined) type('rel-born', typed.born);
    if (typed.deathAge !== undefined) type('rel-death-age', typed.deathAge);
    expect(screen.getByTestId('rel-save').getAttribute('aria-disabled')).toBe(saves ? null : 'true');
    // Both warnings are looked for each time, so a case also fails if the wrong one appears or
    // both do.
    for (const id of ['rel-bad-year', 'rel-bad-death']) expect(has(id), id).toBe(id === warning);
    // a birth year outside the typed range is told the range; a death after this year is told
    // as such, whatever year the relative was born in
    if (warning) expect(text(warning)).toBe(t(warning === 'rel-bad-death' ? 'history.badDeath' : 'history.badYear', { max: 2026 }));
    // Pressed in the refused cases too, to show that the disabled button writes nothing. The
    // stored relative must then equal the seeded one exactly.
    await press('rel-save');
    await advance(5000);
    if (saves) expect(stored().relatives?.g).toMatchObject({ ...item, ...(typed.deathAge ? { deathAge: Number(typed.deathAge) } : {}) });
    else expect(stored().relatives?.g).toEqual(item);
  });

  test('the twin chips are offered to sisters and brothers only, the adoption chip to all but the other parent', async () => {
    await show({});
    await press('segment-family');
    await press('br-add-mother');
    // The three values stand for the twin chip, the adoption chip and the choice of sex, in that
    // order. A mother gets only adoption, a half-brother also the twin chips, and coParent only
    // the choice of sex.
    expect([has('rel-twin-mz'), has('rel-adopted'), has('rel-sex-f')]).toEqual([false, true, false]);
    await pick('rel-role', 'halfBrother');
    expect([has('rel-twin-mz'), has('rel-adopted')]).toEqual([true, true]);
    await pick('rel-role', 'coParent');
    expect([has('rel-twin-mz'), has('rel-adopted'), has('rel-sex-f')]).toEqual([false, false, true]);
  });
});

describe('closing the relative sheet', () => {
  // Holds what both changes need: a genetic test to take off, and a linked profile whose
  // conditions are not yet on the relative.
  const mother = { id: 'm', rel: 'mother', pid: PB, tests: [{ key: 'brca1', res: 'found' }] } as const;
  // Pairs a description with the button that causes the change. Null stands for an untouched
  // sheet, which must close without a question.
  const CHANGES: Array<[string, string | null]> = [
    ['nothing', null],
    ['a genetic test taken off', 'rel-test-del-0'],
    ['the conditions taken from the linked profile', 'rel-refresh'],
  ];
  // Crosses each way of closing with each change, so every way out is tried with an untouched and
  // a changed sheet.
  test.each(sheetClosers('rel-sheet').flatMap(([how, close]) => CHANGES.map(([what, id]) => [how, what, id, close] as const)))('%s after %s: asks first when something changed', async (_how, _what, id, close) => {
    // The profile brings a condition the relative lacks, so the refresh really changes the form.
    // Without it there would be nothing to ask about.
    const mum = makeProfile(PB, { name: 'Мама', sex: 'f', diet: { health: ['diabetes2'] } } as never);
    await bootProfiles([makeProfile(PA, { name: 'Anna', sex: 'f', modules: { history: true } }), mum], <HistoryView />, { kv: { [KEY]: JSON.stringify({ relatives: { m: mother } }) }, reduceMotion: true });
    await advance(0);
    await press('segment-family');
    await press('hist-rel-m');
    if (id) await press(id);
    await close();
    // The question and the sheet go together: after a change both are there, because the sheet
    // waits for the answer, and otherwise both are gone.
    expect(has('rel-sheet-ask')).toBe(id !== null);
    expect(has('rel-sheet')).toBe(id !== null);
    await advance(5000);
    // The question is left unanswered and time passes. Nothing may have been written in any of the
    // cases.
    expect(stored().relatives?.m).toEqual(mother);
  });
});
