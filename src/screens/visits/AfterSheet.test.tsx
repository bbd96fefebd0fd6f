/*
 * Runs the sheet that records the outcome of a visit inside a booted app with storage held in
 * memory, and judges it by what ends up stored. Most tests follow one path: open boots a profile
 * with its visits and waits for the sheet, the test taps and types as a user would, and stored
 * reads the visits back after a save or a close. Photo files live apart from the visit record, so
 * those tests look at both. One test calls afterSave directly, to give it data that changed while
 * the sheet was open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import type { Visit, VisitsData } from '../../logic/visits/visitRecord';
import { useProfileState } from '../../store/StoreProvider';
import { advance, bootProfiles, has, isOn, press, sheetClosers, tap, text, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { mem } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import AfterSheet, { afterSave } from './AfterSheet';

// 10 March 2026, noon
const NOW = new Date(2026, 2, 10, 12, 0).getTime();
/**
 * A visit stores bare file names, and this folder of the profile is put in front of them to find
 * the files.
 */
const DIR = `file:///documents/photos/${PA}/`;
/**
 * The visit is dated the day before NOW, so a date counted from the visit can be told from one
 * counted from today.
 */
const V: Visit = { id: 'v1', date: '2026-03-09', time: '10:00', spec: 'gp', doctorName: 'Иванова' };

async function stored(): Promise<VisitsData> {
  // Time is given to pass before the read, so that a write made with a delay has reached the
  // storage. A part that was never written reads as an empty object.
  await advance(1000);
  return JSON.parse((await mem().kv.getItem(`p.${PA}.visits.v1`)) ?? '{}') as VisitsData;
}
/**
 * An element that is not on the screen gives false here as well, so false alone does not prove
 * that a button is there.
 */
const disabled = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') === 'true';

/** The sheet, with a button that closes it as the host does, unsaved. */
function Host({ visit }: { visit: Visit }) {
  const [shown, setShown] = useState(true);
  const loaded = useProfileState().profile;
  // The sheet is not mounted until the profile has loaded.
  if (!loaded) return null;
  return (
    <>
      <button data-testid="close" onClick={() => setShown(false)} />
      {shown ? <AfterSheet visit={visit} onClose={() => setShown(false)} /> : null}
    </>
  );
}

/**
 * Sets up the case and returns once the sheet is visible. The profile option is spread over the
 * defaults at the top level only, so a test that passes modules replaces the whole object and has
 * to name visits again.
 */
async function open(o: { visit?: Visit; part?: VisitsData; profile?: Partial<Profile>; files?: string[]; kv?: Record<string, string>; still?: boolean } = {}) {
  const visit = o.visit ?? V;
  const part = o.part ?? { visits: { [visit.id]: visit } };
  await bootProfiles([makeProfile(PA, { modules: { visits: true }, ...o.profile })], <Host visit={visit} />, {
    now: NOW,
    kv: { ...partKv(PA, 'visits', part), ...(o.kv ?? {}) },
    reduceMotion: o.still,
  });
  // The tests ask only whether a file is there, so two bytes are enough as its content.
  for (const f of o.files ?? []) mem().docs.put(DIR + f, new Uint8Array([0xff, 0xd8]));
  await waitFor(() => expect(has('after-sheet')).toBe(true));
}

/** A finger held on the element past the long-press delay. */
async function hold(id: string) {
  const el = screen.getByTestId(id);
  await act(async () => {
    fireEvent.mouseDown(el, { button: 0 });
    // The wait happens between press and release, inside act, so the state change made by the long
    // press is applied before the test goes on.
    await new Promise((r) => setTimeout(r, 700));
    fireEvent.mouseUp(el, { button: 0 });
  });
}

const fileThere = (name: string) => mem().docs.data.has(DIR + name);

describe('saving the outcome', () => {
  test('the visit is done with its trimmed result; ticked questions are done with it, unticked ones wait for the next visit', async () => {
    // The questions cover each starting point: q1 open and bound to this visit, q2 open and bound
    // to none, q3 already done at this visit, q4 done at another one, q5 done without a visit.
    const part: VisitsData = {
      visits: { v1: V, v2: { id: 'v2', date: '2026-02-01', done: true } },
      questions: [
        { id: 'q1', text: 'Доза?', visit: 'v1' },
        { id: 'q2', text: 'Бегать?' },
        { id: 'q3', text: 'Было раньше', visit: 'v1', done: true },
        { id: 'q4', text: 'Чужой', visit: 'v2', done: true },
        { id: 'q5', text: 'Старый', done: true },
      ],
    };
    await open({ part });
    expect(isOn('after-q-q3')).toBe(true);
    // Questions finished elsewhere are not offered, so saving this visit cannot change them.
    expect(has('after-q-q4') || has('after-q-q5')).toBe(false);
    type('after-result', '  Всё хорошо  ');
    tap('after-q-q1');
    // q3 starts ticked, so this tap takes the tick off, while the one before puts a tick on q1. q2
    // is left alone.
    tap('after-q-q3');
    await press('after-save');
    expect(has('after-sheet')).toBe(false);
    const after = await stored();
    // Spreading V into the expected value shows that date, time, specialty and doctor survive the
    // save.
    expect(after.visits!.v1).toEqual({ ...V, done: true, result: 'Всё хорошо' });
    expect(after.questions).toEqual([
      { id: 'q1', text: 'Доза?', visit: 'v1', done: true },
      { id: 'q2', text: 'Бегать?' },
      // unticked, though asked at this visit before: back for the next visit
      { id: 'q3', text: 'Было раньше' },
      { id: 'q4', text: 'Чужой', visit: 'v2', done: true },
      { id: 'q5', text: 'Старый', done: true },
    ]);
  });

  test('an open question added elsewhere while the sheet was open stays open and unbound', () => {
    const part: VisitsData = { visits: { v1: V }, questions: [{ id: 'q1', text: 'Доза?', visit: 'v1' }, { id: 'late', text: 'Новый' }] };
    // The question 'late' is in the stored part but in neither the list of ids nor the ticked set,
    // as happens when it arrives after the sheet was opened.
    const out = afterSave(part, { ...V, done: true }, ['q1'], new Set(['q1']), null);
    expect(out.questions).toEqual([{ id: 'q1', text: 'Доза?', visit: 'v1', done: true }, { id: 'late', text: 'Новый' }]);
  });
});

describe('the follow-up', () => {
  // Linked to the visit by from and dated 30 days after it: 9 March plus 30 days is 8 April.
  const FU: Visit = { id: 'f1', date: '2026-04-08', plan: true, from: 'v1', spec: 'gp' };
  const done: Visit = { ...V, done: true };

  test('a month after the visit makes a visit to book with the doctor and the specialty', async () => {
    await open();
    tap('after-next-30');
    // The interval runs from the day of the visit; counted from today, 10 March, it would end on 9
    // April.
    expect(text('after-next-line')).toBe(t('visits.after.nextMade', { date: '08.04.2026' }));
    await press('after-save');
    // The id of the new visit is made up during the save, so it is found through its link and then
    // taken over into the expected value.
    const fu = Object.values((await stored()).visits!).find((v) => v.from === 'v1');
    expect(fu).toEqual({ id: fu!.id, date: '2026-04-08', plan: true, from: 'v1', doctorName: 'Иванова', spec: 'gp' });
  });

  // A null chip means saving without touching the choices. An undefined date means the follow-up
  // is no longer stored, which the optional access below turns into undefined. The 90 days again
  // count from 9 March and end on 7 June.
  test.each<[string, string | null, string | undefined]>([
    ['none deletes it', 'after-next-none', undefined],
    ['90 days moves it', 'after-next-90', '2026-06-07'],
    ['saving without a choice keeps it', null, '2026-04-08'],
  ])('reopened with a follow-up 30 days later the 30-day chip is on; %s', async (_name, chip, date) => {
    await open({ visit: done, part: { visits: { v1: done, f1: FU } } });
    expect(isOn('after-next-30')).toBe(true);
    if (chip) tap(chip);
    await press('after-save');
    expect((await stored()).visits!.f1?.date).toBe(date);
  });

  test('a follow-up moved to a day that is no choice shows no chip on and stays where it is', async () => {
    // 20 March is 11 days after the visit and matches no chip. The save must then leave the whole
    // record alone, not move it to the nearest choice.
    const moved = { ...FU, date: '2026-03-20' };
    await open({ visit: done, part: { visits: { v1: done, f1: moved } } });
    for (const id of ['after-next-none', 'after-next-14', 'after-next-30']) expect(isOn(id)).toBe(false);
    expect(text('after-next-line')).toBe(t('visits.after.nextMade', { date: '20.03.2026' }));
    await press('after-save');
    expect((await stored()).visits!.f1).toEqual(moved);
  });
});

describe('photos of the papers', () => {
  test('a photo taken and not saved is removed when the sheet closes; a saved one stays and is named', async () => {
    await open();
    // Sets what the next pick returns. At 3000 by 2000 the picture is larger than the limit of
    // 1600, so a resize has to take place.
    mem().images.answer({ uri: 'data:image/jpeg;base64,a', w: 3000, h: 2000, b64: 'QUJD' });
    await press('after-gallery');
    // The file name is generated, so it is read back from the test id of the thumbnail.
    const [name] = [...document.querySelectorAll('[data-testid^="after-photo-"]')].map((el) => el.getAttribute('data-testid')!.slice('after-photo-'.length));
    expect(name).toMatch(/^v.*\.jpg$/);
    expect(fileThere(name)).toBe(true);
    // scaled to 1600 px on its longer side
    expect(mem().images.resizes.at(-1)).toMatchObject({ max: 1600 });
    await press('close');
    // Gives the removal of the file, which runs after the close, a chance to finish.
    await advance(0);
    expect(fileThere(name)).toBe(false);
  });

  test('a photo taken and saved is kept and named by the visit', async () => {
    await open();
    mem().images.answer({ uri: 'data:image/jpeg;base64,a', w: 3000, h: 2000, b64: 'QUJD' });
    await press('after-camera');
    await press('after-save');
    const v = (await stored()).visits!.v1;
    expect(v.photos).toHaveLength(1);
    expect(fileThere(v.photos![0])).toBe(true);
  });

  // The two flags are whether the sheet is saved and whether the file is still there afterwards.
  // Deleting waits for the save, because until then the stored visit still points to the file.
  test.each([
    ['closing unsaved keeps the file the stored visit names', false, true],
    ['saving removes the file the visit no longer names', true, false],
  ])('a stored photo taken off by a long press: %s', async (_name, save, there) => {
    const photos = ['va.jpg', 'vb.jpg', 'vc.jpg', 'vd.jpg', 've.jpg', 'vf.jpg'];
    const visit = { ...V, photos };
    await open({ visit, files: photos });
    // six is the most a visit keeps
    expect([disabled('after-camera'), disabled('after-gallery')]).toEqual([true, true]);
    // Taking one of the six off leaves five, which is what enables the camera and gallery buttons
    // again.
    await hold('after-photo-vb.jpg');
    expect(has('after-photo-vb.jpg')).toBe(false);
    expect([disabled('after-camera'), disabled('after-gallery')]).toEqual([false, false]);
    // still named by the stored visit until a save
    expect(fileThere('vb.jpg')).toBe(true);
    await press(save ? 'after-save' : 'close');
    await advance(0);
    expect(fileThere('vb.jpg')).toBe(there);
    expect((await stored()).visits!.v1.photos).toEqual(save ? photos.filter((p) => p !== 'vb.jpg') : photos);
  });

  // The failure is arranged by a callback that runs once the sheet is open, not while this table
  // is being built. The second case expects the general error text, so the raw message of the
  // exception must not reach the user.
  test.each<[string, () => void, string]>([
    ['a refused camera asks for the permission', () => mem().images.allowCamera(false), t('add.noCamera')],
    ['a failed pick says the photo could not be had', () => mem().images.answer(new Error('нет памяти')), t('add.photoFailed', { msg: t('settings.unknownError') })],
  ])('%s', async (_name, arrange, msg) => {
    await open();
    arrange();
    await press('after-camera');
    expect(text('after-msg')).toBe(msg);
  });
});

describe('what was prescribed', () => {
  test('a medication goes into the medications at once and stays there when the sheet is closed unsaved', async () => {
    await open({ profile: { modules: { visits: true, meds: true } } });
    type('after-med-name', ' Эналаприл ');
    type('after-med-dose', '5 мг');
    await press('after-med-add');
    expect(text('after-msg')).toBe(t('visits.after.medAdded', { name: 'Эналаприл' }));
    await advance(1000);
    const meds = JSON.parse((await mem().kv.getItem(`p.${PA}.meds.v1`)) ?? '{}') as Record<string, Record<string, unknown>>;
    const [med] = Object.values(meds);
    // The two dates differ on purpose: the medication starts today, 10 March, while its note names
    // the day of the visit, 9 March. The name was typed with spaces around it and is stored
    // without them.
    expect(med).toMatchObject({ name: 'Эналаприл', dose: '5 мг', active: true, remind: false, start: '2026-03-10', note: t('visits.after.medNote', { who: 'Иванова · Терапевт', date: '09.03.2026' }) });
    expect(text(`after-med-${med.id as string}`)).toBe('• Эналаприл — 5 мг');
    await press('close');
    await advance(1000);
    // Comparing the full list of keys shows that closing neither removes the medication nor adds
    // it a second time.
    expect(Object.keys(JSON.parse((await mem().kv.getItem(`p.${PA}.meds.v1`)) ?? '{}'))).toEqual([med.id]);
  });
});

describe('checkups the visit covered', () => {
  test.each<[string, Partial<Visit>, boolean]>([
    ['a GP visit offers the weight check', { spec: 'gp' }, true],
    ['a surgeon offers none', { spec: 'surgeon' }, false],
  ])('%s', async (_name, patch, offered) => {
    const visit = { ...V, ...patch };
    // The birth date makes the person 45 on the test day, and the checkup module has to be on for
    // the sheet to have anything to offer.
    await open({ visit, profile: { modules: { visits: true, checkup: true }, birth: '1980-05-01' } });
    expect(has('after-check-weight')).toBe(offered);
    if (!offered) return;
    tap('after-check-weight');
    await press('after-save');
    await advance(1000);
    const profiles = JSON.parse((await mem().kv.getItem('profiles.v1')) ?? '{}') as Record<string, Profile>;
    // The check counts as done on the day of the visit, not on the day the outcome is written
    // down. The visit keeps the id of the check too.
    expect((profiles[PA].checkup as { done?: Record<string, string> }).done?.weight).toBe('2026-03-09');
    expect((await stored()).visits!.v1.checks).toEqual(['weight']);
  });
});

describe('closing the outcome sheet', () => {
  const photos = ['va.jpg', 'vb.jpg'];
  // The first entry must stay the one without a change: the table below derives the expected
  // question from the position, with index 0 closing at once and every later entry asking.
  const CHANGES: Array<[string, () => Promise<void>]> = [
    ['nothing', async () => undefined],
    ['a photo taken', async () => (mem().images.answer({ uri: 'data:image/jpeg;base64,a', w: 300, h: 200, b64: 'QUJD' }), await press('after-gallery'))],
    ['a stored photo taken off', () => hold('after-photo-vb.jpg')],
    ['a medication added', async () => (type('after-med-name', 'Эналаприл'), await press('after-med-add'))],
  ];
  // Each way of closing is combined with each change, so a new way added to sheetClosers is
  // covered here without further work. A medication counts as a change although it is stored the
  // moment it is added.
  test.each(sheetClosers('after-sheet').flatMap(([how, close]) => CHANGES.map(([what, change], i) => [how, what, i > 0, change, close] as const)))('%s after %s asks first: %s', async (_how, _what, asks, change, close) => {
    await open({ visit: { ...V, photos }, files: photos, profile: { modules: { visits: true, meds: true } }, still: true });
    await change();
    await close();
    expect(has('after-sheet-ask')).toBe(asks);
    // The same flag serves both checks: while the question is up the sheet must still be there,
    // and without a question it must be gone.
    expect(has('after-sheet')).toBe(asks);
  });
});
