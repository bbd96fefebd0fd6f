/*
 * Drives the day sheet and the recovery screen through a booted app on in-memory storage, files
 * and image picker. Each test seeds a recovery part with mount, presses or types by test id, moves
 * the fake clock on and then checks what was stored or drawn. The clock matters: writes and photo
 * removal happen after a delay, so an assertion made before advance would see the old state.
 * Several tests make the storage write fail, to show that a photo is kept as long as the stored
 * day or episode still names it.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import type { RecoveryEpisode, RecoveryPart } from '../../logic/recovery/recovery';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, byId, has, press, text, type } from '../../test/dom';
import { memoryPlatform } from '../../platform/memory';
import { mem, NOW, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { SnackHost } from '../../ui/snack';
import { RecDaySheet } from './RecSheets';
import RecoveryView from './RecoveryView';

/**
 * Has to be the day that NOW falls on, since the screen writes its own idea of today and the tests
 * compare it with this.
 */
const TODAY = '2026-01-15';
/**
 * The recovery module is on by default; a test that passes its own `modules` replaces that whole
 * object.
 */
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { recovery: true }, ...over });
/**
 * Reads what reached storage, not what the screen holds, so it shows the old part until the write
 * is done.
 */
const stored = () => storedJson<RecoveryPart>(pkey(PA, 'recovery')) ?? {};
/**
 * A running episode, as it has no `end`. It starts five days before TODAY, which is where the day
 * numbers below come from.
 */
const ep = (over: Partial<RecoveryEpisode> = {}): RecoveryEpisode => ({ id: 'e1', what: 'Лапароскопия', date: '2026-01-10', tasks: [], days: {}, ...over });
const dir = () => `${mem().docs.documentsDir()}photos/${PA}/`;

/**
 * Seeds storage and boots the app with the node under test. SnackHost is mounted beside it because
 * the undo buttons and the "plan is full" message are drawn there, not by the screen.
 */
async function mount(node: React.ReactNode, part: RecoveryPart, profile = person(), files: string[] = []) {
  // the files are in the folder before the screen first asks for them
  const docs = memoryPlatform().docs;
  // One byte is enough: the tests look at whether a file exists and at its path, not at its
  // picture.
  for (const f of files) docs.put(`${docs.documentsDir()}photos/${PA}/${f}`, new Uint8Array([1]));
  await bootProfiles(
    [profile],
    <>
      {node}
      <SnackHost />
    </>,
    { now: NOW, kv: { [pkey(PA, 'recovery')]: JSON.stringify(part) }, docs },
  );
  // Lets the work pending after boot finish before the first assertion.
  await advance(0);
}

const imperial = () => person({ units: { system: 'imperial', energy: 'kcal' } } as Partial<Profile>);

describe('the day sheet', () => {
  // 37 × 9 / 5 + 32 is 98.6. The other way, (98.2 − 32) × 5 / 9 is 36.77…, kept as 36.8. The exact
  // match also shows that the empty fields of the form leave no keys in the stored day.
  test('an imperial profile sees 37.0 °C as 98,6 and a typed 98,2 is kept as 36.8 °C', async () => {
    await mount(<RecDaySheet onClose={() => {}} />, { episodes: { e1: ep({ days: { [TODAY]: { temp: 37 } } }) } }, imperial());
    expect((byId('rec-temp') as HTMLInputElement).value).toBe('98,6');
    type('rec-temp', '98,2');
    await press('rec-day-save');
    await advance(500);
    expect(stored().episodes?.e1.days[TODAY]).toEqual({ temp: 36.8 });
  });

  // 93,1 is a proper number, about 33.9 °C, and is still refused; the second value is no number at
  // all. Both end in the same message.
  test.each([['93,1'], ['жар']])('%s °F is refused with a message and saves nothing', async (typed) => {
    await mount(<RecDaySheet onClose={() => {}} />, { episodes: { e1: ep() } }, imperial());
    type('rec-temp', typed);
    await press('rec-day-save');
    await advance(500);
    expect(text('rec-temp-bad')).toBe(t('rec.tempBad'));
    expect(stored().episodes?.e1.days).toEqual({});
  });

  // An episode with an `end` is no longer running, so the sheet has nothing to write to.
  test('with no running episode the sheet draws nothing', async () => {
    await mount(<RecDaySheet onClose={() => {}} />, { episodes: { e1: ep({ end: TODAY }) } });
    expect(has('rec-day-sheet')).toBe(false);
  });

  test.each([
    ['an own profile: the replaced photo goes once the day is kept', false, false, false],
    ['a family copy: the refused save keeps the old photo', true, true, false],
    ['a day that could not be written keeps the old photo it still names', false, true, true],
  ])('%s', async (_name, copy, kept, failing) => {
    // The `remote` field is what makes a profile a family copy.
    const profile = copy ? person({ remote: { device: 'd1', name: 'Телефон Бориса', at: 1 } } as never) : person();
    await mount(<RecDaySheet onClose={() => {}} />, { episodes: { e1: ep({ days: { [TODAY]: { photo: 'rold.jpg', pain: 2 } } }) } }, profile);
    // Set after the mount, so that booting is not disturbed and only the save that follows hits
    // the failure.
    if (failing) mem().kv.fail({ op: 'write', key: pkey(PA, 'recovery') });
    mem().docs.put(`${dir()}rold.jpg`, new Uint8Array([1]));
    const src = `${mem().docs.documentsDir()}pick.jpg`;
    // the picker's scaled copy is what gets stored
    mem().docs.put(`${src}#1`, new Uint8Array([2]));
    // The picker needs both: the size of the source image, and the answer it gives when the
    // gallery is pressed.
    mem().images.put(src, 800, 600);
    mem().images.answer({ uri: src, w: 800, h: 600 });
    await press('rec-gallery');
    await advance(500);
    await press('rec-day-save');
    // Long enough to pass the 12 s the removal waits.
    await advance(13_000);
    expect(mem().docs.data.has(`${dir()}rold.jpg`)).toBe(kept);
    // File and stored name are checked against the same flag: either both still stand for the old
    // photo or neither does.
    expect(stored().episodes?.e1.days[TODAY]?.photo === 'rold.jpg').toBe(kept);
  });
});

describe('the recovery screen', () => {
  test('finish and its undo', async () => {
    await mount(<RecoveryView />, { episodes: { e1: ep() } });
    // From 10 to 15 January is 5 days, and an episode without a kind uses the wording for "other".
    expect(text('rec-hero')).toContain(t('rec.dayAfter', { n: 5, kind: t('rec.after.other') }));
    await press('rec-end');
    await advance(500);
    expect(stored().episodes?.e1.end).toBe(TODAY);
    expect(has('rec-past')).toBe(true);
    await press('rec-ended-action');
    await advance(500);
    expect(stored().episodes?.e1.end).toBeUndefined();
  });

  test.each([
    ['without undo the photos go after 12 s', false, false, false],
    ['an undo within 12 s keeps them', true, true, false],
    ['a deletion that could not be written keeps them', false, true, true],
  ])('deleting a past episode: %s', async (_name, undo, kept, failing) => {
    await mount(<RecoveryView />, { episodes: { e1: ep({ end: TODAY, days: { '2026-01-11': { photo: 'rw1.jpg' } } }) } });
    mem().docs.put(`${dir()}rw1.jpg`, new Uint8Array([1]));
    if (failing) mem().kv.fail({ op: 'write', key: pkey(PA, 'recovery') });
    await press('rec-delete-e1');
    await advance(500);
    // When the write fails, the episode is still in storage although the deletion was pressed.
    expect(stored().episodes?.e1 === undefined).toBe(!failing);
    if (undo) await press('rec-deleted-action');
    // With the 500 ms above this is 11.5 s after the deletion, so the file must still be there in
    // each case. The 1.5 s below lead to 13 s, past the limit.
    await advance(11_000);
    expect(mem().docs.data.has(`${dir()}rw1.jpg`)).toBe(true);
    await advance(1_500);
    expect(mem().docs.data.has(`${dir()}rw1.jpg`)).toBe(kept);
  });

  test('the wound photos show in date order, 96 points square, each with its date and day', async () => {
    // Out of date order on purpose, with one day that has pain but no photo and must not get a
    // cell.
    const days = { '2026-01-13': { photo: 'rw2.jpg', pain: 3 }, '2026-01-11': { photo: 'rw1.jpg' }, '2026-01-12': { pain: 4 } };
    // the second file is gone: its place stays, empty
    await mount(<RecoveryView />, { episodes: { e1: ep({ days }) } }, person(), ['rw1.jpg']);
    const strip = byId('rec-photo-strip');
    // The prefix matches the cells, whose ids go on with a year, and the query returns them in the
    // order they are drawn.
    const cells = [...strip.querySelectorAll('[data-testid^="rec-photo-2"]')];
    expect(cells.map((c) => c.getAttribute('data-testid'))).toEqual(['rec-photo-2026-01-11', 'rec-photo-2026-01-13']);
    expect(cells.map((c) => c.getAttribute('aria-label'))).toEqual([t('rec.photoPrev', { date: '11.01.2026' }), t('rec.photoPrev', { date: '13.01.2026' })]);
    // Days count from the episode's date, 10 January: the 11th is day 1 and the 13th is day 3.
    expect(strip.textContent).toBe(`11.01.2026 · ${t('rec.dayN', { n: 1 })}13.01.2026 · ${t('rec.dayN', { n: 3 })}`);
    expect(cells.map((c) => [getComputedStyle(c).width, getComputedStyle(c).height])).toEqual([['96px', '96px'], ['96px', '96px']]);
    // The cell of the missing file has no img inside, so the lookup falls through to false while
    // the cell itself is still counted.
    expect(cells.map((c) => c.querySelector('img')?.getAttribute('src')?.endsWith(`photos/${PA}/rw1.jpg`) ?? false)).toEqual([true, false]);
  });

  test('a full plan keeps the typed task and says why', async () => {
    // Thirty tasks fill the plan, so the next one has to be turned away.
    const tasks = Array.from({ length: 30 }, (_, i) => ({ id: `t${i}`, title: `Задача ${i}` }));
    await mount(<RecoveryView />, { episodes: { e1: ep({ tasks }) } });
    type('rec-task-title', 'Ещё одна');
    await press('rec-task-add');
    await advance(500);
    expect(stored().episodes?.e1.tasks).toHaveLength(30);
    expect((byId('rec-task-title') as HTMLInputElement).value).toBe('Ещё одна');
    expect(has('rec-tasks-full')).toBe(true);
  });
});
