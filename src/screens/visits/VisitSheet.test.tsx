/*
 * Drives the visit sheet through its test ids on an in-memory platform and checks what ends up
 * stored, shared, printed or left on disk. A test boots a profile with a chosen visits part,
 * renders the sheet beside the snack host, types and taps, then reads the part back from the
 * key-value store instead of trusting the screen. The clock starts at a fixed noon, so dates
 * relative to today are exact, and it has to be advanced before delayed work such as the photo
 * clean-up can be seen. Faults set on the share, print and storage doubles show what the sheet
 * tells the user when a step fails.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Visit, VisitsData } from '../../logic/visits/visitRecord';
import { advance, bootProfiles, byId, has, isOn, press, sheetClosers, tap, text, type } from '../../test/dom';
import { daysKv, partKv } from '../../test/kv';
import { daysMonthKey } from '../../store/keys';
import { mem } from '../../test/memory';
import { useProfileState } from '../../store/StoreProvider';
import { day, item, makeProfile, PA } from '../../test/records';
import { resetSnacks, SnackHost } from '../../ui/snack';
import type { Profile } from '../../logic/diary/profile';
import VisitSheet, { UNDO_MS, type VisitPreset } from './VisitSheet';

// 10 March 2026, noon
const NOW = new Date(2026, 2, 10, 12, 0).getTime();

/**
 * Moves the clock on by a second first, so that a delayed write has had time to land, then parses
 * the raw JSON under the profile's key. A missing key reads as an empty part. That second counts
 * towards UNDO_MS in the deletion tests.
 */
async function stored(): Promise<VisitsData> {
  await advance(1000);
  return JSON.parse((await mem().kv.getItem(`p.${PA}.visits.v1`)) ?? '{}') as VisitsData;
}
/**
 * An element that is not on the page also gives false here, so only a true result proves anything
 * about the button.
 */
const disabled = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true';
/**
 * Takes the first visit in the stored map, so it suits parts that hold a single one; with no visit
 * stored it gives undefined despite its type.
 */
const onlyVisit = async (): Promise<Visit> => Object.values((await stored()).visits ?? {})[0];

/** The sheet opens on a loaded profile, as it does in the app: it takes its questions when it opens. */
function Loaded({ children }: { children: ReactNode }) {
  // The sheet fills its state in useState initialisers, which run once at mount. Mounted before
  // the profile is loaded, it would keep an empty question list and take the doctor list for
  // empty.
  return useProfileState().profile ? <>{children}</> : null;
}

/**
 * Boots the profile PA with the given part and waits until the sheet is on the page. With neither
 * visit nor preset the sheet starts a blank new visit; `still` turns motion off for the tests that
 * close by Escape.
 */
async function open(o: { visit?: Visit; preset?: VisitPreset; part?: VisitsData; profile?: Partial<Profile>; onAfter?: (v: Visit) => void; kv?: Record<string, string>; still?: boolean } = {}) {
  // A count and not a flag, so a test can tell one close from two.
  let closed = 0;
  resetSnacks();
  // The profile override is spread over the defaults, so a test that passes its own `modules`
  // replaces the whole object and has to repeat `visits: true`.
  await bootProfiles([makeProfile(PA, { modules: { visits: true }, ...o.profile })], <Loaded><VisitSheet visit={o.visit} preset={o.preset} onClose={() => closed++} onAfter={o.onAfter} /><SnackHost /></Loaded>, {
    now: NOW,
    kv: { ...partKv(PA, 'visits', o.part ?? {}), ...o.kv },
    // the modal takes Escape once it has come in, at once without motion
    reduceMotion: o.still,
  });
  await waitFor(() => expect(has('visit-sheet')).toBe(true));
  // Returned as a function because the number itself would be copied now, while it is still 0.
  return { closed: () => closed };
}

/**
 * d2 stands first in the map but sorts after d1 by name, so the order of the chips shows that the
 * sheet sorts them.
 */
const DOCTORS: VisitsData = { doctors: { d2: { id: 'd2', name: 'Петров' }, d1: { id: 'd1', name: 'Иванова', spec: 'cardio' } } };

describe('a new visit', () => {
  // Today is 10 March 2026, so seven days on gives 2026-03-17. Since saved doctors exist, the name
  // field is not open, and Save works with neither doctor nor specialty.
  test('starts a week ahead without time; saved with no doctor chosen it has none', async () => {
    const s = await open({ part: DOCTORS });
    expect(text('visit-sheet')).toContain(t('visits.sheet.new'));
    // saved doctors by name, then the other doctor
    const chips = [...document.querySelectorAll('[data-testid^="visit-doc-"]')].map((el) => el.getAttribute('data-testid')).filter((id) => /^visit-doc-(d\d|other)$/.test(id ?? ''));
    expect(chips).toEqual(['visit-doc-d1', 'visit-doc-d2', 'visit-doc-other']);
    await press('visit-save');
    const v = await onlyVisit();
    // Compares the whole record, so a field left behind as an empty string or an empty list would
    // fail here.
    expect(v).toEqual({ id: v.id, date: '2026-03-17' });
    expect(v.id).toMatch(/^v/);
    expect(s.closed()).toBe(1);
  });

  // The new visit has no specialty of its own yet, so the tap copies cardio from d1; a specialty
  // already picked would have stayed.
  test('choosing a saved doctor links it and takes its specialty', async () => {
    await open({ part: DOCTORS });
    tap('visit-doc-d1');
    await press('visit-save');
    const v = await onlyVisit();
    expect([v.doctor, v.spec, v.doctorName]).toEqual(['d1', 'cardio', undefined]);
  });

  test.each([
    ['with the keep toggle, a saved doctor with the specialty is made and linked', true],
    ['without it, the visit keeps the typed name only', false],
  ])('a typed doctor name: %s', async (_name, keep) => {
    // No doctor is saved in this profile, so the name field is open from the start and no chip has
    // to be tapped first.
    await open({ preset: { spec: 'endo' } });
    type('visit-doc-name', '  Смирнова  ');
    if (keep) tap('visit-doc-keep');
    await press('visit-save');
    const part = await stored();
    const v = Object.values(part.visits!)[0];
    if (keep) {
      const [doctor] = Object.values(part.doctors!);
      // The name comes out trimmed and the specialty is the one preset on the visit, as the name
      // field gives none.
      expect(doctor).toEqual({ id: doctor.id, name: 'Смирнова', spec: 'endo' });
      expect(doctor.id).toMatch(/^d/);
      expect([v.doctor, v.doctorName]).toEqual([doctor.id, undefined]);
    } else {
      expect(part.doctors).toBeUndefined();
      expect([v.doctor, v.doctorName]).toEqual([undefined, 'Смирнова']);
    }
  });

  // No saved doctors and no preset: the name field is open and Save needs either a name or a
  // specialty. Three spaces trim to nothing, so they do not count as a name.
  test('with a blank typed name Save waits for a specialty', async () => {
    await open();
    expect(disabled('visit-save')).toBe(true);
    type('visit-doc-name', '   ');
    expect(disabled('visit-save')).toBe(true);
  });

  test('marked as not booked yet, the time field goes and the stored visit has no time, though one was typed', async () => {
    await open({ preset: { spec: 'gp' } });
    // Typed before the plan chip is tapped, so the working copy still holds 09:30 when the field
    // disappears; it is the save that has to drop it.
    type('visit-time', '09:30');
    tap('visit-plan');
    expect(has('visit-time')).toBe(false);
    expect(text('visit-remind')).toBe(t('visits.sheet.remPlan', { date: '17.03.2026' }));
    await press('visit-save');
    const v = await onlyVisit();
    expect([v.plan, v.time]).toEqual([true, undefined]);
  });

  test('a new question is stored bound to the visit; an own item to bring is added once', async () => {
    await open({ preset: { spec: 'gp' } });
    type('visit-q-input', '  Можно ли бегать?  ');
    tap('visit-q-add');
    type('visit-bring-input', 'Полис');
    tap('visit-bring-add');
    type('visit-bring-input', 'Полис');
    tap('visit-bring-add');
    // The second add of the same text must not make a second chip: the item's text is part of the
    // chip's key and test id.
    expect(document.querySelectorAll('[data-testid="visit-bring-own:Полис"]')).toHaveLength(1);
    tap('visit-bring-own:Полис');
    await press('visit-save');
    const part = await stored();
    const v = Object.values(part.visits!)[0];
    // Two lists hold the item in two forms: `extra` has the bare text that was added, `bring` the
    // ticked key with its `own:` prefix. Without the tap on the chip it would be in `extra` alone.
    expect([v.extra, v.bring]).toEqual([['Полис'], ['own:Полис']]);
    // The id is generated, so it is taken from the result itself; what is checked is the trimmed
    // text, the link to the visit and that there is just one question.
    expect(part.questions).toEqual([{ id: part.questions![0].id, text: 'Можно ли бегать?', visit: v.id }]);
  });
});

describe('a stored visit', () => {
  const V: Visit = { id: 'v1', date: '2026-03-12', time: '10:00', spec: 'cardio' };
  // q2 belongs to another visit, so it must neither show in this sheet nor change when v1 is saved
  // or deleted.
  const part: VisitsData = { visits: { v1: V }, questions: [{ id: 'q1', text: 'Доза?', visit: 'v1' }, { id: 'q2', text: 'Для другого', visit: 'v9' }] };

  test('removing a question and closing without Save changes nothing', async () => {
    await open({ visit: V, part });
    expect(text('visit-q-q1')).toBe('• Доза?');
    expect(has('visit-q-q2')).toBe(false);
    tap('visit-q-del-q1');
    expect(has('visit-q-q1')).toBe(false);
    // Both questions are still stored although q1 has left the screen: the removal has touched the
    // sheet's own list and nothing else.
    expect((await stored()).questions).toHaveLength(2);
  });

  test('removing a question and saving deletes it; others stay', async () => {
    await open({ visit: V, part });
    tap('visit-q-del-q1');
    await press('visit-save');
    expect((await stored()).questions).toEqual([{ id: 'q2', text: 'Для другого', visit: 'v9' }]);
  });

  // An open question outlives its visit: q1 stays in the list and loses its `visit` key, while q2
  // keeps its link to v9.
  test('deleting the visit frees its open questions', async () => {
    const s = await open({ visit: V, part });
    await press('visit-delete');
    const after = await stored();
    expect(after.visits).toEqual({});
    expect(after.questions).toEqual([{ id: 'q1', text: 'Доза?' }, { id: 'q2', text: 'Для другого', visit: 'v9' }]);
    expect(s.closed()).toBe(1);
  });
});

describe('the conditions a visit is about', () => {
  // The chips carry the kind in their test ids, but a visit stores the condition's id: tapping
  // visit-cond-depression stores c1. c3 is inactive and must not be offered.
  const chronic = { conds: [{ id: 'c1', kind: 'depression', sym: [] }, { id: 'c2', kind: 'anxiety', sym: [] }, { id: 'c3', kind: 'panic', sym: [], active: false }] };
  test('only active conditions are offered; toggles add and remove, "general" clears them', async () => {
    await open({ preset: { spec: 'psychiatry' }, profile: { modules: { visits: true, chronic: true }, chronic } as Partial<Profile> });
    expect(isOn('visit-cond-none')).toBe(true);
    expect(has('visit-cond-panic')).toBe(false);
    // The list grows to c1, then to c1 and c2; the second tap on anxiety takes c2 out again, which
    // leaves c1 to be stored.
    tap('visit-cond-depression');
    tap('visit-cond-anxiety');
    expect(isOn('visit-cond-none')).toBe(false);
    tap('visit-cond-anxiety');
    await press('visit-save');
    expect((await onlyVisit()).conds).toEqual(['c1']);
  });

  // The conditions are there, but the default modules of open() switch on visits alone. The
  // "general" chip is drawn in the same block as the conditions, so its absence shows that the
  // whole block is gone.
  test('with the chronic module off no conditions are offered', async () => {
    await open({ profile: { chronic } as Partial<Profile> });
    expect(has('visit-cond-none')).toBe(false);
  });

  test('"general" takes off every condition of a stored visit', async () => {
    const V: Visit = { id: 'v1', date: '2026-03-12', spec: 'gp', conds: ['c1', 'c2'] };
    await open({ visit: V, part: { visits: { v1: V } }, profile: { modules: { visits: true, chronic: true }, chronic } as Partial<Profile> });
    tap('visit-cond-none');
    await press('visit-save');
    // An emptied choice is stored as no field at all, not as an empty list.
    expect((await onlyVisit()).conds).toBeUndefined();
  });
});

describe('deleting a visit with photos', () => {
  const DIR = `file:///documents/photos/${PA}/`;
  const V: Visit = { id: 'v1', date: '2026-03-09', spec: 'gp', done: true, photos: ['va.jpg', 'vb.jpg'] };
  // v2 is the bystander: its vc.jpg lies in the same folder and must outlive the removal of v1's
  // files. The question is done, so the undo is also tried with one that is not open.
  const part: VisitsData = { visits: { v1: V, v2: { id: 'v2', date: '2026-03-01', photos: ['vc.jpg'] } }, questions: [{ id: 'q1', text: 'Доза?', visit: 'v1', done: true }] };
  const there = (n: string) => mem().docs.data.has(DIR + n);

  test('the files stay while the undo may come and go once it has lapsed; other visits keep theirs', async () => {
    await open({ visit: V, part });
    for (const n of ['va.jpg', 'vb.jpg', 'vc.jpg']) mem().docs.put(DIR + n, new Uint8Array([1]));
    await press('visit-delete');
    expect(Object.keys((await stored()).visits ?? {})).toEqual(['v2']);
    expect(has('visit-deleted-undo')).toBe(true);
    expect([there('va.jpg'), there('vb.jpg')]).toEqual([true, true]);
    // One second of the undo time has already passed in stored(), so a full UNDO_MS more takes the
    // clock beyond the moment of the clean-up.
    await advance(UNDO_MS);
    expect([there('va.jpg'), there('vb.jpg'), there('vc.jpg')]).toEqual([false, false, true]);
  });

  test('the undo puts the visit back with its questions, and its files are kept', async () => {
    await open({ visit: V, part });
    for (const n of ['va.jpg', 'vb.jpg']) mem().docs.put(DIR + n, new Uint8Array([1]));
    await press('visit-delete');
    await press('visit-deleted-undo');
    const back = await stored();
    expect(back).toEqual(part);
    // The clean-up timer was set at the deletion and still fires after the undo; the files must
    // survive that moment too.
    await advance(UNDO_MS);
    expect([there('va.jpg'), there('vb.jpg')]).toEqual([true, true]);
  });

  // Here the question is open, so the deletion really unties it, and the undo has to tie it to v1
  // again besides putting the visit back.
  test('the undo gives back the open questions the deletion set free', async () => {
    const B: Visit = { id: 'v1', date: '2026-03-20', spec: 'gp' };
    const withOpen: VisitsData = { visits: { v1: B }, questions: [{ id: 'q1', text: 'Доза?', visit: 'v1' }] };
    await open({ visit: B, part: withOpen });
    await press('visit-delete');
    expect((await stored()).questions).toEqual([{ id: 'q1', text: 'Доза?' }]);
    await press('visit-deleted-undo');
    expect(await stored()).toEqual(withOpen);
  });
});

describe('a stored booked visit on or before today', () => {
  test('"done" hands the stored visit to the after-visit sheet, dropping the unsaved edits', async () => {
    // The date is today itself, the last day on which the "done" button is offered; a visit one
    // day later has none.
    const V: Visit = { id: 'v1', date: '2026-03-10', spec: 'gp' };
    const got: Visit[] = [];
    await open({ visit: V, part: { visits: { v1: V } }, onAfter: (v) => got.push(v) });
    type('visit-reason', 'не сохранено');
    tap('visit-done');
    expect(got).toEqual([V]);
  });

  // onAfter is passed in each case, so a missing "done" comes from the visit's date, plan or done
  // flag and not from a missing handler. The calendar button depends on the plan flag alone.
  test.each<[string, Visit, boolean]>([
    ['a visit ahead has no "done"', { id: 'v1', date: '2026-03-11' }, false],
    ['a visit to book has no "done" and no actions', { id: 'v1', date: '2026-03-01', plan: true }, false],
    ['a visit already done has no "done"', { id: 'v1', date: '2026-03-01', done: true }, false],
  ])('%s', async (_name, V, shown) => {
    await open({ visit: V, part: { visits: { v1: V } }, onAfter: () => {} });
    expect(has('visit-done')).toBe(shown);
    expect(has('visits-cal')).toBe(!V.plan);
  });
});

describe('the actions on the visit being edited', () => {
  const V: Visit = { id: 'v1', date: '2026-03-12', time: '10:00', doctor: 'd1' };
  // The doctor has a clinic but no address, so the place of the calendar entry falls back to the
  // clinic.
  const part: VisitsData = { visits: { v1: V }, doctors: { d1: { id: 'd1', name: 'Иванова', phone: '+7 (900) 123-45-67', clinic: 'Поликлиника 3' } } };

  test('the calendar takes the unsaved time; its failure is said in the message line', async () => {
    await open({ visit: V, part });
    type('visit-time', '11:30');
    await press('visits-cal');
    await advance(0);
    const shared = mem().share.shared.at(-1)!;
    expect(shared.mimeType).toBe('text/calendar');
    const ics = new TextDecoder().decode(mem().files.data.get(shared.path));
    // The local time is turned into UTC in the compact iCalendar form. In a UTC zone
    // 2026-03-12T11:30:00.000Z loses its dashes and colons, is cut to 15 characters and becomes
    // 20260312T113000, then gets its Z back.
    expect(ics).toContain(`DTSTART:${new Date(2026, 2, 12, 11, 30).toISOString().replace(/[-:]/g, '').slice(0, 15)}Z`);
    expect(ics).toContain('LOCATION:Поликлиника 3');
    expect(has('visit-msg')).toBe(false);
    // The share sheet now rejects; addToCalendar catches that and gives false, which the row turns
    // into the message. The first, successful run passed an empty text, so no message line was
    // drawn.
    mem().share.failWith(new Error('нет'));
    await press('visits-cal');
    await advance(0);
    expect(text('visit-msg')).toBe(t('visits.calendarFail'));
  });

  test('the report is printed with the visit on top; a failed print says why', async () => {
    await open({ visit: { ...V, reason: '<b>&' }, part });
    await press('visits-report');
    await advance(0);
    const printed = mem().print.printed.at(-1)!;
    // The reason typed by the user goes into HTML, so its markup characters must arrive escaped.
    expect(printed.html).toContain('&lt;b&gt;&amp;');
    expect(printed.html).not.toContain('<b>&<');
    expect(mem().share.shared.at(-1)).toMatchObject({ path: printed.path, mimeType: 'application/pdf', dialogTitle: t('visits.report') });
    mem().print.failWith(new Error('принтер'));
    await press('visits-report');
    await advance(0);
    // The text of the raw error does not reach the user; the message carries the general wording
    // for an unknown error.
    expect(text('visit-msg')).toBe(t('visits.reportFail', { msg: t('settings.unknownError') }));
  });

  test('an older month of the diary that cannot be read stops the report rather than leaving its days out', async () => {
    const OLD = '2026-01-05';
    await open({ visit: V, part, kv: daysKv(PA, { [OLD]: day(OLD, [item('Каша', 300)]) }) });
    // The fault is set once the sheet is open, so loading the profile is not disturbed and the
    // report is what meets it. It hits only the month of January, not the current one.
    mem().kv.fail({ op: 'read', key: daysMonthKey(PA, '2026-01') });
    await press('visits-report');
    await advance(0);
    expect(mem().print.printed).toEqual([]);
    expect(text('visit-msg')).toMatch(new RegExp(`^${t('visits.reportFail', { msg: '' })}`));
    // With the fault gone the same button works again, and the old day is in the report: the
    // failed try left nothing behind that blocks a second one.
    mem().kv.clearFaults();
    await press('visits-report');
    await advance(0);
    expect(mem().print.printed.at(-1)!.html).toContain('05.01.2026');
  });
});

describe('typed input and a stray close', () => {
  const CLOSERS: Array<[string, () => void]> = [
    ['a tap on the dimmed page', () => tap('visit-sheet-backdrop')],
    ['Escape', () => act(() => void fireEvent.keyUp(document, { key: 'Escape' }))],
  ];

  // Both answers to the question are tried in one sheet: going back leaves the close count at 0
  // and the text in place, and the next close asks again before discarding brings the count to 1.
  test.each(CLOSERS)('a typed reason survives %s: the sheet asks, and going back keeps the text', async (_how, close) => {
    const s = await open({ still: true });
    type('visit-reason', 'болит колено');
    close();
    expect(s.closed()).toBe(0);
    expect(has('visit-sheet-ask')).toBe(true);
    tap('visit-sheet-keep');
    expect((byId('visit-reason') as HTMLInputElement).value).toBe('болит колено');
    close();
    tap('visit-sheet-discard');
    expect(s.closed()).toBe(1);
  });

  test('with nothing typed, a tap on the dimmed page closes at once', async () => {
    const s = await open();
    tap('visit-sheet-backdrop');
    expect(s.closed()).toBe(1);
  });
});

describe('lists the visit holds until its save', () => {
  const V: Visit = { id: 'v1', date: '2026-03-12', time: '10:00', spec: 'cardio' };
  const part: VisitsData = { visits: { v1: V }, questions: [{ id: 'q1', text: 'Доза?', visit: 'v1' }] };
  // The two changes that add something end with their input cleared, so the sheet has to ask
  // because of the changed list and not because of text left in a field.
  const CHANGES: Array<[string, () => void]> = [
    ['a question added', () => (type('visit-q-input', 'Можно ли бегать?'), tap('visit-q-add'))],
    ['a question removed', () => tap('visit-q-del-q1')],
    ['an own item to bring added', () => (type('visit-bring-input', 'Полис'), tap('visit-bring-add'))],
  ];
  // Pairs each way of closing with each of the three changes. The tuple order has to match the
  // callback's parameters: the two names for the title first, then the change, then the close.
  test.each(sheetClosers('visit-sheet').flatMap(([how, close]) => CHANGES.map(([what, change]) => [how, what, change, close] as const)))('%s after %s asks first', async (_how, _what, change, close) => {
    const s = await open({ visit: V, part, still: true });
    change();
    await close();
    expect(has('visit-sheet-ask')).toBe(true);
    expect(s.closed()).toBe(0);
  });

  // The list differs from the one the sheet opened with, as in the cases above, but a close that
  // follows a successful save must not ask.
  test('saved with its new question, the visit closes without asking', async () => {
    const s = await open({ visit: V, part, still: true });
    type('visit-q-input', 'Можно ли бегать?');
    tap('visit-q-add');
    await press('visit-save');
    expect(has('visit-sheet-ask')).toBe(false);
    expect(s.closed()).toBe(1);
    expect((await stored()).questions?.map((q) => q.text)).toEqual(['Доза?', 'Можно ли бегать?']);
  });
});
