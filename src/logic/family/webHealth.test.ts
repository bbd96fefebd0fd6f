/*
 * Runs web edits through applyEdits against a small in-memory world and checks both the answer and
 * the records that come out. A test builds a world with only the records it needs, describes one
 * edit, and passes both to run, which returns the refusal reason or 'ok', the resulting data and
 * the sets of touched profiles. Edits of existing records mostly carry a version made by recVer
 * from the record as held, and a version that no longer fits is answered 'changed'. Some tests
 * feed the data of one run into the world of the next. Fixtures are shared by reference between
 * tests, so applying an edit must not write into them.
 */
import { describe, expect, test } from 'vitest';
import { makeProfile, PA } from '../../test/records';
import { applyEdits, type WebEditContext } from './webApply';
import { recVer, type WebEdit, type WebEditWorld } from './webEdit';
import type { WebData } from './webParts';

/**
 * TODAY and NOW describe the same day and must be moved together: the date limits are checked
 * against the one and the timestamps against the other. NOW is built in local time, where month
 * index 4 is May, so it reads 15:00 on 2026-05-10 in whatever zone the tests run.
 */
const TODAY = '2026-05-10';
const NOW = new Date(2026, 4, 10, 15, 0).getTime();
const ctx: WebEditContext = { today: TODAY, now: NOW, weightOf: () => 70 };

/**
 * The groups in over replace the empty ones whole; nothing is merged inside a group. A test that
 * needs two medications must pass both in one meds object.
 */
const world = (over: Partial<WebData> = {}): WebEditWorld => ({
  profiles: { [PA]: makeProfile(PA) },
  data: { [PA]: { days: {}, weights: {}, foods: {}, bp: {}, glucose: {}, body: {}, meds: {}, medlog: {}, labs: {}, visits: {}, sleep: {}, history: {}, ...over } },
  recipes: {},
});
/**
 * No version is set by default, which suits an add. Tests of a change or delete pass ver through
 * over, and as over is spread last it can also replace the key or the op.
 */
const edit = (kind: WebEdit['kind'], op: WebEdit['op'], key: string, over: Partial<WebEdit> = {}): WebEdit => ({ v: 1, id: 'e', at: NOW, pid: PA, key, kind, op, ...over });
/**
 * Only one edit goes in, so the first answer is the whole result. A refusal still returns data,
 * which lets the tests check that nothing was altered.
 */
function run(w: WebEditWorld, e: WebEdit) {
  const r = applyEdits(w, [e], ctx);
  const a = r.answers[0];
  return { reason: a.ok ? 'ok' : a.reason, data: r.world.data[PA], touched: r.touched };
}
const iso = (ms: number) => new Date(ms).toISOString();

describe('weigh-ins', () => {
  // 70.44 is stored as 70.4, and without a time the weigh-in gets 08:00 local time of its date.
  // The second add comes 300,000 ms, or 5 minutes, later: it takes the place of the first, so the
  // list still holds one entry and the day's kg becomes 70.9.
  test('an add without a time lands at 08:00; one 5 minutes after a timed weigh-in replaces it', () => {
    const first = run(world(), edit('weight', 'add', '2026-05-09', { data: { kg: 70.44 } }));
    const eight = new Date(2026, 4, 9, 8, 0).getTime();
    expect(first.data.weights['2026-05-09']).toMatchObject({ kg: 70.4, all: [{ kg: 70.4, at: eight }] });
    const second = run(world({ weights: first.data.weights }), edit('weight', 'add', '2026-05-09', { data: { kg: 70.9, at: eight + 300_000 } }));
    expect(second.data.weights['2026-05-09']).toMatchObject({ kg: 70.9, all: [{ kg: 70.9, at: eight + 300_000 }] });
    expect([...second.touched.weights]).toEqual([PA]);
  });
  // One weigh-in, so 0 is the only whole index that exists. The delete with i 1 fails because the
  // index must be below the count, even though its version fits.
  const wd = { date: '2026-05-09', kg: 70, all: [{ kg: 70, at: 1000 }] };
  // The change is refused although its version is right, since a weigh-in can only be added or
  // deleted. Dates are compared as text, which works because the year-month-day form sorts in
  // calendar order: '2026-05-11' is greater than '2026-05-10'. The upper limit is 400 kg
  // inclusive, so 401 is just past it.
  test.each([
    ['a change', edit('weight', 'change', '2026-05-09', { ver: recVer(wd), data: { kg: 71 } }), 'notAllowed'],
    ['a delete at the count of weigh-ins', edit('weight', 'delete', '2026-05-09', { ver: recVer(wd), data: { i: 1 } }), 'check'],
    ['a date after today', edit('weight', 'add', '2026-05-11', { data: { kg: 70 } }), 'check'],
    ['401 kg', edit('weight', 'add', '2026-05-09', { data: { kg: 401 } }), 'check'],
  ])('%s is refused', (_n, e, want) => {
    expect(run(world({ weights: { '2026-05-09': wd } }), e).reason).toBe(want);
  });
  // An index of 0.7 passes the range check, being at least 0 and below 1, and is then floored to
  // 0. With no weigh-in left the day itself goes, rather than staying behind with an empty list.
  test('deleting the only weigh-in removes the date', () => {
    const r = run(world({ weights: { '2026-05-09': wd } }), edit('weight', 'delete', '2026-05-09', { ver: recVer(wd), data: { i: 0.7 } }));
    expect(r.reason).toBe('ok');
    expect(r.data.weights).toEqual({});
  });
});

describe('pressure and glucose readings', () => {
  // The valid row also shows the cleaning: 119.6 is rounded to 120, the pulse 'fast' is dropped
  // without refusing the reading, and the arm is kept. A diastolic value above the systolic one, a
  // missing time or a time 367 days back refuses the whole add.
  test.each([
    ['120/130', { at: iso(NOW - 60_000), sys: 120, dia: 130 }, 'check'],
    ['367 days back', { at: iso(NOW - 367 * 86_400_000), sys: 120, dia: 80 }, 'check'],
    ['no time', { sys: 120, dia: 80 }, 'check'],
    ['a valid one', { at: iso(NOW - 60_000), sys: 119.6, dia: 80, pulse: 'fast', arm: 'left' }, 'ok'],
  ])('a pressure add of %s: %s', (_n, d, want) => {
    const r = run(world(), edit('bp', 'add', 'b1', { data: d }));
    expect(r.reason).toBe(want);
    // Only the accepted row has a stored record to compare; src is 'manual' although the edit sent
    // none.
    if (want === 'ok') expect(r.data.bp.b1).toEqual({ id: 'b1', at: iso(NOW - 60_000), sys: 120, dia: 80, src: 'manual', arm: 'left' });
  });
  // The source decides what a delete does. A manual reading is removed, while one from 'hc' or
  // 'cgm' stays in the data with hidden set, so code that reads these groups has to expect hidden
  // records.
  test.each([
    ['bp', 'hc', { b1: { id: 'b1', at: iso(NOW), sys: 120, dia: 80, src: 'hc', hidden: true } }],
    ['bp', 'manual', {}],
    ['glucose', 'cgm', { b1: { id: 'b1', at: iso(NOW), mmol: 5, src: 'cgm', hidden: true } }],
    ['glucose', 'hc', { b1: { id: 'b1', at: iso(NOW), mmol: 5, src: 'hc', hidden: true } }],
    ['glucose', 'manual', {}],
  ] as const)('deleting a %s reading from %s', (kind, src, after) => {
    const rec = kind === 'bp' ? { id: 'b1', at: iso(NOW), sys: 120, dia: 80, src } : { id: 'b1', at: iso(NOW), mmol: 5, src };
    // The version is taken from the very record placed in the world, so the delete gets past the
    // version check and the outcome depends on src alone.
    const r = run(world({ [kind]: { b1: rec } }), edit(kind, 'delete', 'b1', { ver: recVer(rec) }));
    expect(r.data[kind]).toEqual(after);
  });
  // 5.55 is stored as 5.6, to one decimal. The repeated add carries a different value, 6, and is
  // still 'dup': the id decides, not the content, so sending the same add twice cannot make two
  // readings.
  test('a glucose add with an unknown context is "check"; a repeated one "dup"', () => {
    expect(run(world(), edit('glucose', 'add', 'g1', { data: { at: iso(NOW), mmol: 5.55, ctx: 'lunch' } })).reason).toBe('check');
    const made = run(world(), edit('glucose', 'add', 'g1', { data: { at: iso(NOW), mmol: 5.55, ctx: 'after' } }));
    expect(made.data.glucose.g1).toEqual({ id: 'g1', at: iso(NOW), mmol: 5.6, src: 'manual', ctx: 'after' });
    expect(run(world({ glucose: made.data.glucose }), edit('glucose', 'add', 'g1', { data: { at: iso(NOW), mmol: 6 } })).reason).toBe('dup');
  });
});

describe('body measurements, labs and doses', () => {
  const rec = { date: '2026-05-09', hips: 100 };
  // A change is laid over the held record: hips is not in the data and stays at 100, and the waist
  // of 80.04 is rounded to 80.
  test('a change of the waist keeps the hips', () => {
    const r = run(world({ body: { '2026-05-09': rec } }), edit('body', 'change', '2026-05-09', { ver: recVer(rec), data: { waist: 80.04 } }));
    expect(r.data.body['2026-05-09']).toEqual({ date: '2026-05-09', hips: 100, waist: 80 });
  });
  // One bad member refuses the whole add instead of being dropped. The last row needs JSON.parse
  // because it makes "__proto__" an own member of the object, as data arriving as JSON would; an
  // object literal with that name would set the prototype instead.
  test.each([
    ['a member the cleaner does not know', { ankle: 20 }],
    ['a waist of 5 cm', { waist: 5 }],
    ['a value that is not a number', { waist: '80' }],
    ['a prototype member', JSON.parse('{"__proto__": 5}')],
  ])('a body add with %s is "check"', (_n, d) => {
    expect(run(world(), edit('body', 'add', '2026-05-09', { data: d })).reason).toBe('check');
  });
  // Unlike a body add, a lab add tolerates members it does not know: extra and src are left out
  // and the rest is stored, with the test name trimmed.
  test('a lab add keeps what the cleaner keeps; a future date is "check"', () => {
    const r = run(world(), edit('lab', 'add', 'l1', { data: { test: ' glu ', value: 5.2, unit: 'mmol/L', date: TODAY, extra: 1, src: 'web' } }));
    expect(r.data.labs.l1).toEqual({ id: 'l1', test: 'glu', value: 5.2, unit: 'mmol/L', date: TODAY });
    expect(run(world(), edit('lab', 'add', 'l2', { data: { test: 'glu', value: 5, date: '2026-05-11' } })).reason).toBe('check');
  });
  // Only m1 exists, so a dose key starting with m9 points at no medication.
  const meds = { m1: { id: 'm1', name: 'A' } };
  // A dose key is a medication id, an "@" and a number, and the date travels beside it in the
  // edit. A key that leads to no dose is 'gone', whether the medication is missing or the number
  // is too long; faults in the date or state are 'check'.
  test.each([
    ['a key whose medication was deleted', 'm9@0', { date: TODAY, data: { state: 'taken' } }, 'gone'],
    ['three digits after the "@"', 'm1@100', { date: TODAY, data: { state: 'taken' } }, 'gone'],
    ['no date', 'm1@0', { data: { state: 'taken' } }, 'check'],
    ['an unknown state', 'm1@0', { date: TODAY, data: { state: 'maybe' } }, 'check'],
    ['a change', 'm1@0', { date: TODAY, data: { state: 'taken' } }, 'notAllowed'],
  ])('a dose edit with %s: %s', (_n, key, over, want) => {
    // The expected answer also picks the op: the one row that wants 'notAllowed' is sent as a
    // change, the others as adds.
    expect(run(world({ meds }), edit('dose', want === 'notAllowed' ? 'change' : 'add', key, over)).reason).toBe(want);
  });
  // The mark asks for one hour after NOW and is stored at NOW, so a dose is never recorded as
  // taken in the future. The delete must therefore use the version of the stored mark, { at: NOW
  // }, not of what was sent. Removing the last mark of a date removes the date too.
  test('a taken dose is marked at now when its time lies ahead, and deleted with its version', () => {
    const r = run(world({ meds }), edit('dose', 'add', 'm1@1', { date: TODAY, data: { state: 'taken', at: NOW + 3_600_000 } }));
    expect(r.data.medlog).toEqual({ [TODAY]: { 'm1@1': { at: NOW } } });
    // the dose log is written back, the medications are not
    expect([[...r.touched.medlog], r.touched.meds.size]).toEqual([[PA], 0]);
    const gone = run(world({ meds, medlog: r.data.medlog }), edit('dose', 'delete', 'm1@1', { date: TODAY, ver: recVer({ at: NOW }) }));
    expect(gone.data.medlog).toEqual({});
  });
});

describe('medication stock', () => {
  const since = NOW - 3 * 86_400_000;
  // The count of 20 holds as of since, three days before NOW. Doses marked after that moment are
  // what reduce it.
  const stocked = { id: 'm1', name: 'A', dose: '1 табл', slots: [{ time: '08:00', n: 0 }], stock: { count: 20, since, warn: 3 } };
  // four one-piece doses taken since the count, one before it
  const day = (n: number) => new Date(since + n * 86_400_000).toISOString().slice(0, 10);
  // The first mark lies one minute before since and is already part of the count of 20. The other
  // four, at one day, two days, and one hour and one minute before NOW, come after it and leave 16
  // pieces.
  const medlog = { [day(0)]: { 'm1@0': { at: since - 60_000 } }, [day(1)]: { 'm1@0': { at: since + 86_400_000 } }, [day(2)]: { 'm1@0': { at: since + 2 * 86_400_000 } }, [TODAY]: { 'm1@0': { at: NOW - 3_600_000 }, 'm1@1': { at: NOW - 60_000 } } };
  // The version covers only the stock part of the medication, not the whole record as it does for
  // a 'med' edit.
  const stockEdit = (data: unknown, over: Partial<WebEdit> = {}) => edit('stock', 'change', 'm1', { ver: recVer(stocked.stock), data, ...over });

  // 20 counted, less 4 taken, plus 10 gives 26. Moving since to NOW belongs to the same step: the
  // four marks now lie before it, and with the old since they would be subtracted a second time.
  // The dose log is only read, so it is not among the touched groups.
  test('a refill of 10 on 20 pieces of which four were taken since sets 26 as of now, the other settings kept', () => {
    const r = run(world({ meds: { m1: stocked }, medlog }), stockEdit({ add: 10 }));
    expect(r.reason).toBe('ok');
    expect(r.data.meds.m1).toEqual({ ...stocked, stock: { count: 26, since: NOW, warn: 3 } });
    expect([[...r.touched.meds], r.touched.medlog.size]).toEqual([[PA], 0]);
  });
  // A count replaces the figure and ignores the doses taken, while a refill builds on what is
  // left: 16 plus 10,000 is 10,016. The limit of 10,000 therefore applies to the number typed, not
  // to the resulting stock.
  test.each<[string, unknown, number]>([
    ['a count', { count: 12 }, 12],
    ['a count of 0', { count: 0 }, 0],
    ['a count of 10,000', { count: 10_000 }, 10_000],
    ['a refill of 10,000', { add: 10_000 }, 10_016],
  ])('%s is taken as of now', (_n, data, count) => {
    expect((run(world({ meds: { m1: stocked }, medlog }), stockEdit(data)).data.meds.m1 as typeof stocked).stock).toEqual({ count, since: NOW, warn: 3 });
  });
  // With no stock there is nothing to make a version from, so the fixed text 'none' stands for its
  // absence. The new stock has no warn member, as there was none to keep.
  test('a medication without stock takes its first count against the version "none"', () => {
    const bare = { id: 'm1', name: 'A', slots: [{ time: '08:00', n: 0 }] };
    const r = run(world({ meds: { m1: bare } }), edit('stock', 'change', 'm1', { ver: 'none', data: { count: 30 } }));
    expect(r.data.meds.m1).toEqual({ ...bare, stock: { count: 30, since: NOW } });
  });
  // Exactly one of add and count must be given. Zero is refused as a refill but accepted as a
  // count, and 10,000.5 is refused, so it is not rounded down to the limit first. A missing
  // medication is 'gone' here, whereas a 'med' change of a missing one is 'changed'.
  test.each<[string, WebEdit, string]>([
    ['both add and count', stockEdit({ add: 5, count: 5 }), 'check'],
    ['neither', stockEdit({}), 'check'],
    ['a refill of 0', stockEdit({ add: 0 }), 'check'],
    ['a refill over 10,000', stockEdit({ add: 10_001 }), 'check'],
    ['a count below 0', stockEdit({ count: -1 }), 'check'],
    ['a count over 10,000', stockEdit({ count: 10_000.5 }), 'check'],
    ['a count as text', stockEdit({ count: '12' }), 'check'],
    ['a stock changed since', stockEdit({ count: 12 }, { ver: recVer({ count: 19, since }) }), 'changed'],
    ['an add', stockEdit({ count: 12 }, { op: 'add' }), 'notAllowed'],
    ['a delete', stockEdit({ count: 12 }, { op: 'delete' }), 'notAllowed'],
    ['a medication deleted since', stockEdit({ count: 12 }, { key: 'm9' }), 'gone'],
  ])('a stock edit with %s', (_n, e, want) => {
    const w = world({ meds: { m1: stocked }, medlog });
    const r = run(w, e);
    expect(r.reason).toBe(want);
    // Identity, not just equality: a refused edit must hand back the very same meds object.
    expect(r.data.meds).toBe(w.data[PA].meds);
  });
});

describe('medications', () => {
  // The slots use n 0 and 1, and seq 2 is the number the next new slot will get. Tests that add a
  // slot rely on this.
  const held = { id: 'm1', name: 'Метформин', dose: '500 мг', slots: [{ time: '08:00', n: 0 }, { meal: 'dinner', rel: 'with', n: 1 }], seq: 2, cond: 'with', active: true, remind: true, days: [1, 3], note: 'после еды' };
  // An as-needed medication: it has a prn member and no slots, and a change that tries to give it
  // slots is refused.
  const prn = { id: 'p1', name: 'Ибупрофен', dose: '200 мг', slots: [], seq: 0, cond: 'any', active: true, remind: false, prn: { maxPerDay: 3 } };
  const meds = { m1: held, p1: prn };
  const change = (data: unknown, over: Partial<WebEdit> = {}) => edit('med', 'change', 'm1', { ver: recVer(held), data, ...over });
  const add = (data: unknown, key = 'm2') => edit('med', 'add', key, { data });

  // New slots are numbered from 0 in the order given, and seq ends one past the last, here 2. Name
  // and dose are trimmed, and the members the edit leaves out get their defaults.
  test('an add takes the name, the slots exactly and the defaults of a new medication, counted from the day it was added', () => {
    const r = run(world({ meds }), add({ name: ' Витамин D ', dose: ' 1000 МЕ ', slots: [{ time: '09:00' }, { meal: 'lunch', rel: 'after' }] }));
    expect(r.data.meds.m2).toEqual({ id: 'm2', name: 'Витамин D', dose: '1000 МЕ', slots: [{ time: '09:00', n: 0 }, { meal: 'lunch', rel: 'after', n: 1 }], seq: 2, cond: 'any', active: true, remind: true, added: TODAY });
    expect([...r.touched.meds]).toEqual([PA]);
  });
  // The dinner slot is recognised by its meal and relation and keeps n 1 although it now comes
  // first. 13:00 is new and takes n 2 from seq, which moves to 3. The 0 of the dropped 08:00 slot
  // is not given out again; otherwise old marks under 'm1@0' would attach to the new slot.
  test('a change of the slots keeps the number of a slot that stays, so its dose marks still belong to it', () => {
    const r = run(world({ meds }), change({ slots: [{ meal: 'dinner', rel: 'with' }, { time: '13:00' }] }));
    expect(r.data.meds.m1).toMatchObject({ slots: [{ meal: 'dinner', rel: 'with', n: 1 }, { time: '13:00', n: 2 }], seq: 3 });
  });
  // Undefined in the last column means the member must be missing afterwards. Both seven weekdays
  // and none mean daily intake, stored as no days member at all. The dose with spaces around it
  // equals the held one once trimmed, so no history of doses is started.
  test.each<[string, unknown, Record<string, unknown>]>([
    ['all seven weekdays remove the days', { days: [0, 1, 2, 3, 4, 5, 6] }, { days: undefined }],
    ['no weekdays remove the days', { days: [] }, { days: undefined }],
    ['weekdays are stored sorted', { days: [5, 0, 2] }, { days: [0, 2, 5] }],
    ['an empty note removes it, a start is set', { note: '  ', start: '2026-05-01' }, { note: undefined, start: '2026-05-01' }],
    ['a pause and no reminder', { active: false, remind: false }, { active: false, remind: false }],
    ['the same dose again is no step', { dose: ' 500 мг ' }, { dose: '500 мг', doses: undefined }],
  ])('a change: %s', (_n, data, want) => {
    const got = run(world({ meds }), change(data)).data.meds.m1 as Record<string, unknown>;
    // Members are compared one by one so that a removed member, which reads as undefined, can be
    // checked; the key is passed along as the message to show which one failed.
    for (const [k, v] of Object.entries(want)) expect(got[k], k).toEqual(v);
  });
  // The first step ever taken also records the old dose, so that the history has a start. With the
  // new dose from today, the old one is dated the day before, 2026-05-09. With the new dose from
  // 2026-05-20, the old one is dated today and the medication's own dose stays '500 мг' until
  // then.
  test('a new dose text is a dose step from today, with its note; from a later day today keeps the old dose', () => {
    const now = run(world({ meds }), change({ dose: '850 мг', doseNote: ' по назначению ' })).data.meds.m1;
    expect(now).toMatchObject({ dose: '850 мг', doses: [{ from: '2026-05-09', dose: '500 мг' }, { from: TODAY, dose: '850 мг', note: 'по назначению' }] });
    const later = run(world({ meds }), change({ dose: '850 мг', doseFrom: '2026-05-20' })).data.meds.m1;
    expect(later).toMatchObject({ dose: '500 мг', doses: [{ from: TODAY, dose: '500 мг' }, { from: '2026-05-20', dose: '850 мг' }] });
  });
  test('a delete removes the medication and keeps its dose marks', () => {
    const medlog = { [TODAY]: { 'm1@0': { at: NOW } } };
    const r = run(world({ meds, medlog }), edit('med', 'delete', 'm1', { ver: recVer(held) }));
    expect(r.data.meds).toEqual({ p1: prn });
    expect(r.data.medlog).toEqual(medlog);
  });
  // Most rows break one rule and keep the version right, so the answer comes from the data. The id
  // 'a@1' is refused because "@" separates the medication id from the number in dose keys. The
  // nine slots are all valid times, so their number alone is at fault. The end before the held
  // start shows that dates are checked after the edit is joined with the record, not only within
  // the data sent.
  test.each<[string, WebEdit, string]>([
    ['an add without slots', add({ name: 'X' }), 'check'],
    ['an add without a name', add({ slots: [{ time: '08:00' }] }), 'check'],
    ['an add under a held id', add({ name: 'X', slots: [{ time: '08:00' }] }, 'm1'), 'dup'],
    ['an add under an id no medication may have', add({ name: 'X', slots: [{ time: '08:00' }] }, 'a@1'), 'check'],
    ['slots for an as-needed medication', edit('med', 'change', 'p1', { ver: recVer(prn), data: { slots: [{ time: '08:00' }] } }), 'check'],
    ['a blank name', change({ name: '  ' }), 'check'],
    ['a name of 61 characters', change({ name: 'x'.repeat(61) }), 'check'],
    ['a dose of 41 characters', change({ dose: 'x'.repeat(41) }), 'check'],
    ['a note of 121 characters', change({ note: 'x'.repeat(121) }), 'check'],
    ['a slot with a member more', change({ slots: [{ time: '08:00', n: 5 }] }), 'check'],
    ['a slot at 24:00', change({ slots: [{ time: '24:00' }] }), 'check'],
    ['a slot of a meal with no relation', change({ slots: [{ meal: 'lunch' }] }), 'check'],
    ['no slots', change({ slots: [] }), 'check'],
    ['nine slots', change({ slots: Array.from({ length: 9 }, (_, i) => ({ time: `0${i}:00` })) }), 'check'],
    ['an unknown condition', change({ cond: 'night' }), 'check'],
    ['a weekday twice', change({ days: [1, 1] }), 'check'],
    ['a weekday 7', change({ days: [7] }), 'check'],
    ['an end before the start', change({ start: '2026-05-10', end: '2026-05-01' }), 'check'],
    ['an end before the held start', edit('med', 'change', 'm1', { ver: recVer({ ...held, start: '2026-05-05' }), data: { end: '2026-05-01' } }), 'check'],
    ['a date of no calendar', change({ start: '2026-02-30' }), 'check'],
    ['a dose step 366 days back', change({ dose: '850 мг', doseFrom: '2025-05-09' }), 'check'],
    ['a dose step 91 days ahead', change({ dose: '850 мг', doseFrom: '2026-08-09' }), 'check'],
    ['a flag as text', change({ active: 'no' }), 'check'],
    ['data that is no object', change('x'), 'check'],
    ['a medication changed since', change({ name: 'X' }, { ver: recVer({ ...held, name: 'Y' }) }), 'changed'],
    ['a change of a missing medication', change({ name: 'X' }, { key: 'm9' }), 'changed'],
    ['a delete of a medication changed since', edit('med', 'delete', 'm1', { ver: 'none' }), 'changed'],
  ])('a medication edit with %s', (_n, e, want) => {
    // One row needs a held medication with a start date. It is recognised by its version, and only
    // then is m1 swapped for the copy that has the start, so that the version fits and the date
    // rule is reached.
    const w = world({ meds: { ...meds, ...(e.ver === recVer({ ...held, start: '2026-05-05' }) ? { m1: { ...held, start: '2026-05-05' } } : {}) } });
    const r = run(w, e);
    expect(r.reason).toBe(want);
    expect(r.data.meds).toBe(w.data[PA].meds);
  });
  // The outermost accepted days, one inside the two refused rows above: 2025-05-10 is 365 days
  // before TODAY and 2026-08-08 is 90 days after it.
  test('a dose step 365 days back and one 90 days ahead are taken', () => {
    expect(run(world({ meds }), change({ dose: '850 мг', doseFrom: '2025-05-10' })).reason).toBe('ok');
    expect(run(world({ meds }), change({ dose: '850 мг', doseFrom: '2026-08-08' })).reason).toBe('ok');
  });
});

describe('visits and questions', () => {
  const visit = { id: 'v1', date: '2026-05-20', time: '10:30', doctor: 'd1', spec: 'cardio', result: 'ok' };
  // Visits and questions live together in one group, the visits by id and the questions as an
  // ordered list. Both questions point at v1, one open and one done, so that a delete can be seen
  // to treat them differently.
  const visits = { visits: { v1: visit }, questions: [{ id: 'q1', text: 'Давление?', visit: 'v1' }, { id: 'q2', text: 'Done', visit: 'v1', done: true }] };
  // The data does not mention the time, doctor or result. Only the time goes, because plan is set;
  // the others stay as held. Visits are not bound by today, so a date in 2027 is accepted.
  test('a change with plan true removes the time and keeps the doctor and result; a future add applies', () => {
    const r = run(world({ visits }), edit('visit', 'change', 'v1', { ver: recVer(visit), data: { date: '2026-05-21', plan: true, reason: '  боли  ' } }));
    expect((r.data.visits as { visits: Record<string, unknown> }).visits.v1).toEqual({ id: 'v1', date: '2026-05-21', doctor: 'd1', spec: 'cardio', result: 'ok', plan: true, reason: 'боли' });
    expect(run(world(), edit('visit', 'add', 'v2', { data: { date: '2027-01-01', spec: 'eye' } })).reason).toBe('ok');
  });
  // Only the open question loses its link. The done one keeps 'v1' although that visit no longer
  // exists, so code that follows the link must cope with a missing visit.
  test('deleting a visit unties its open questions', () => {
    const r = run(world({ visits }), edit('visit', 'delete', 'v1', { ver: recVer(visit) }));
    expect(r.data.visits).toEqual({ visits: {}, questions: [{ id: 'q1', text: 'Давление?' }, { id: 'q2', text: 'Done', visit: 'v1', done: true }] });
  });
  test.each([
    ['an unknown specialty', { date: '2026-05-20', spec: 'wizard' }],
    ['a time of 24:00', { date: '2026-05-20', time: '24:00' }],
    ['no date', { time: '10:00' }],
  ])('a visit add with %s is "check"', (_n, d) => {
    expect(run(world(), edit('visit', 'add', 'v3', { data: d })).reason).toBe('check');
  });
  // The list starts full with q0 to q39. Adding one at the end drops q0 from the front, which
  // leaves 40 with q1 first and the new one at index 39.
  test('a question for a missing visit is "check"; the 41st pushes the oldest out', () => {
    expect(run(world({ visits }), edit('question', 'add', 'q9', { data: { text: 'x', visit: 'nope' } })).reason).toBe('check');
    const many = { questions: Array.from({ length: 40 }, (_, i) => ({ id: `q${i}`, text: `t${i}` })) };
    const r = run(world({ visits: many }), edit('question', 'add', 'qNew', { data: { text: ' Новый ' } }));
    const qs = (r.data.visits as { questions: Array<{ id: string; text: string }> }).questions;
    expect(qs).toHaveLength(40);
    expect(qs[0].id).toBe('q1');
    expect(qs[39]).toEqual({ id: 'qNew', text: 'Новый' });
  });
});

describe('sleep', () => {
  const D = '2026-05-09';
  // Local time, like NOW; the hour may have one digit or two, as both '7:15' and '07:15' parse to
  // the same numbers.
  const at = (date: string, hm: string) => {
    const [y, m, d] = date.split('-').map(Number);
    const [h, mi] = hm.split(':').map(Number);
    return new Date(y, m - 1, d, h, mi).getTime();
  };
  const sleepOf = (r: ReturnType<typeof run>) => (r.data.sleep as Record<string, Record<string, unknown>>)[D];
  // Without a night the record is created with min 0, so a record under a date does not prove that
  // sleep was measured.
  test('a rating needs no version and works on a date without a night', () => {
    const r = run(world(), edit('sleep', 'change', D, { data: { what: 'rate', rate: 4 } }));
    expect(sleepOf(r)).toEqual({ date: D, min: 0, src: 'manual', rate: 4 });
  });
  // The version fits in each of the three edits, so it is the source 'hc' that refuses them. The
  // rating goes through the same record without a version.
  test('a health-store night is kept from every night edit, while its rating can be set', () => {
    const hc = { date: D, min: 420, src: 'hc', start: at('2026-05-08', '23:00'), end: at(D, '06:00') };
    const w = world({ sleep: { [D]: hc } });
    for (const op of ['add', 'change', 'delete'] as const) expect(run(w, edit('sleep', op, D, { ver: recVer(hc), data: { what: 'night', parts: [{ bed: '23:00', wake: '7:00' }] } })).reason).toBe('notAllowed');
    expect(run(w, edit('sleep', 'change', D, { data: { what: 'rate', rate: 2 } })).reason).toBe('ok');
  });
  // A night is filed under the date of waking: 23:30 is later in the day than 7:15, so the bed
  // time falls on 2026-05-08. That gives 7 h 45 min, or 465 minutes. The nap at 14:00 lies outside
  // this span and is carried over.
  test('a night added over a phone-detected one replaces it, keeping the naps it does not overlap', () => {
    const nap = { start: at(D, '14:00'), end: at(D, '14:40'), src: 'manual' };
    const phone = { date: D, min: 300, src: 'phone', start: at(D, '01:00'), end: at(D, '06:00'), naps: [nap] };
    const r = run(world({ sleep: { [D]: phone } }), edit('sleep', 'add', D, { data: { what: 'night', parts: [{ bed: '23:30', wake: '7:15' }] } }));
    expect(sleepOf(r)).toEqual({ date: D, min: 465, src: 'manual', start: at('2026-05-08', '23:30'), end: at(D, '07:15'), naps: [nap] });
  });
  // The last wake, 7:00, is fixed on D and the rest is worked out from it: bed at 3:00 and wake at
  // 2:00 still fall on D, and bed at 22:00 on the day before. The minutes add up the parts, 240 +
  // 240 = 480, leaving out the hour awake between them.
  test('two typed parts are placed backwards from the last wake', () => {
    const r = run(world(), edit('sleep', 'add', D, { data: { what: 'night', parts: [{ bed: '22:00', wake: '2:00' }, { bed: '3:00', wake: '7:00' }] } }));
    expect(sleepOf(r)).toMatchObject({ min: 480, start: at('2026-05-08', '22:00'), end: at(D, '07:00'), parts: [{ start: at('2026-05-08', '22:00'), end: at(D, '02:00') }, { start: at(D, '03:00'), end: at(D, '07:00') }] });
  });
  test.each([
    ['a night of 30 minutes', { what: 'night', parts: [{ bed: '6:00', wake: '6:30' }] }],
    ['five parts', { what: 'night', parts: Array.from({ length: 5 }, () => ({ bed: '1:00', wake: '2:00' })) }],
    ['an unknown what', { what: 'dream' }],
    ['a nap of 5 minutes', { what: 'nap', nap: { start: '14:00', end: '14:05' } }],
  ])('%s is "check"', (_n, d) => {
    expect(run(world(), edit('sleep', 'add', D, { data: d })).reason).toBe('check');
  });
  // 2025-05-08 is 367 days before TODAY, one day past the limit.
  test('a date more than 366 days back is "check"', () => {
    expect(run(world(), edit('sleep', 'change', '2025-05-08', { data: { what: 'rate', rate: 3 } })).reason).toBe('check');
  });
  // The six held naps start on the hour from 8:00 to 13:00. One at 16:00 would come seventh and be
  // cut off, so answering 'ok' would tell the page that something was saved when it was not. One
  // at 7:00 comes first and stays within the six.
  test('a nap after six earlier naps would be dropped: it is "check", not answered as kept', () => {
    const naps = Array.from({ length: 6 }, (_, i) => ({ start: at(D, `${8 + i}:00`), end: at(D, `${8 + i}:20`), src: 'manual' }));
    const rec = { date: D, min: 0, src: 'manual', naps };
    const r = run(world({ sleep: { [D]: rec } }), edit('sleep', 'add', D, { data: { what: 'nap', nap: { start: '16:00', end: '16:30' } } }));
    expect(r.reason).toBe('check');
    expect(r.data.sleep[D]).toBe(rec);
    // an earlier one still fits in, and the latest gives way
    const early = run(world({ sleep: { [D]: rec } }), edit('sleep', 'add', D, { data: { what: 'nap', nap: { start: '7:00', end: '7:30' } } }));
    expect(early.reason).toBe('ok');
  });
  // The source of the nap decides, not that of the record. The 'hc' nap leaves its start and end
  // in hide, which also keeps the date's record alive; a manual nap leaves no trace, and with no
  // night or other nap the date goes. The index must point at an existing nap, so i 1 of one nap
  // is refused.
  test('deleting a health-store nap hides it; deleting the only manual nap removes the date', () => {
    const hcNap = { start: at(D, '13:00'), end: at(D, '13:45'), src: 'hc' };
    const rec = { date: D, min: 0, src: 'manual', naps: [hcNap] };
    const hidden = run(world({ sleep: { [D]: rec } }), edit('sleep', 'delete', D, { ver: recVer(rec), data: { what: 'nap', i: 0 } }));
    expect(sleepOf(hidden)).toEqual({ date: D, min: 0, src: 'manual', hide: [{ start: hcNap.start, end: hcNap.end }] });
    const manual = { date: D, min: 0, src: 'manual', naps: [{ ...hcNap, src: 'manual' }] };
    const gone = run(world({ sleep: { [D]: manual } }), edit('sleep', 'delete', D, { ver: recVer(manual), data: { what: 'nap', i: 0 } }));
    expect(gone.data.sleep).toEqual({});
    expect(run(world({ sleep: { [D]: manual } }), edit('sleep', 'delete', D, { ver: recVer(manual), data: { what: 'nap', i: 1 } })).reason).toBe('check');
  });
});
