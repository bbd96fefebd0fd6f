/*
 * Drives the Today screen in a real browser and checks that what a finger does to meals is shown,
 * counted and stored. A test seeds a profile and diary into the page's storage, loads the app over
 * them, then drags and taps elements found by test id. Results are read from two sides: the texts
 * on screen, through `text` and `left`, and the saved day, through `storedDay`. The seeding has to
 * come before the app is loaded, and the dates come from the page's own clock. Numbers in the
 * checks follow from the calories seeded at the top of each test.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { t } from '../src/i18n';
import type { Day } from '../src/logic/diary/day';
import { marksOf } from '../src/logic/marks/marks';
import type { Profile } from '../src/logic/diary/profile';
import { daysKv } from '../src/test/kv';
import { useBrowser, VIEWPORT } from './browser';
import { localDate } from './localDate';
import { bareKeys, openStorage, readKv, testProfile, writeKv } from './storage';

/**
 * The error list behind `s.errors` is shared between tests, so the longer tests remember its
 * length at their start and look only at what was added since.
 */
const s = useBrowser();

const PID = 'pe2emeal0001';
/**
 * Four meals are on because the tests move a dish to dinner and look for a suggestion there; the
 * marks module is on so that the row behind `marks-open` is drawn.
 */
const ANNA = testProfile(PID, { meals: { on: ['breakfast', 'lunch', 'snack', 'dinner'] }, modules: { marks: true } });

/** The app over one stored profile and its diary (given today's and yesterday's dates), in the shell. */
async function appWith(profile: Profile, days: (today: string, yesterday: string) => Record<string, Day>): Promise<Page> {
  const page = await s.freshPage();
  // Storage is opened before the dates are asked for, since both the dates and the writes go
  // through the page. The second visit to the address, after the write, starts the app with the
  // seeded data.
  await openStorage(page, s.url('/'));
  const diary = days(await localDate(page), await localDate(page, 1));
  // Profiles and device state are stored as JSON text. The active profile's id has to be a key of
  // the profiles map, and the diary keys are built from the same id, so all three parts describe
  // one person.
  await writeKv(page, {
    'profiles.v1': JSON.stringify({ [profile.id]: profile }),
    'device.v1': JSON.stringify({ schema: 2, activeProfileId: profile.id }),
    ...daysKv(profile.id, diary),
  });
  await page.goto(s.url('/'));
  await page.getByTestId('shell').waitFor();
  await page.getByTestId('today-summary').waitFor();
  // Text widths change when the web fonts arrive, so row sizes and pictures are taken only after
  // that.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

async function storedDay(page: Page, pid: string, date: string): Promise<Day | undefined> {
  // The diary is kept by month: for 2025-03-09 the key ends in 2025-03 and the day is looked up
  // inside it by its full date. A month not stored yet reads as an empty object, so the caller
  // gets undefined instead of a parse error.
  const month = JSON.parse((await readKv(page, `p.${pid}.days.v4.${date.slice(0, 7)}`)) ?? '{}') as Record<string, Day>;
  return month[date];
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();
/**
 * Everything but digits is dropped, so a grouped "1 450" becomes 1450. A minus sign would be
 * dropped too, so the checks hold only while the day stays within its target; the most eaten in
 * these tests is 1370.
 */
const left = async (page: Page) => Number((await text(page, 'today-left-n')).replace(/\D/g, ''));

/**
 * Lesser findings are let through; only serious and critical ones count. Each becomes a string of
 * rule and selectors, so a failed comparison with an empty list prints where the trouble is.
 */
async function findings(page: Page) {
  const r = await new AxeBuilder({ page }).disableRules(['label-content-name-mismatch']).analyze();
  return r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** A sideways drag over the element, as a finger makes it: towards the start side deletes. A quick finger gives few move events. */
async function swipe(page: Page, id: string, dx: number, steps = 12) {
  // The box is measured in viewport coordinates and the mouse does not scroll, so the element must
  // already be in view. The drag starts at its centre.
  const box = await page.getByTestId(id).boundingBox();
  if (!box) throw new Error(`${id} is not shown`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The travel is split evenly and ends exactly at `dx`. The slight downward drift, 3.6 points
  // over twelve steps, imitates a hand while the drag stays clearly sideways.
  for (let k = 1; k <= steps; k++) await page.mouse.move(x + (dx * k) / steps, y + k * 0.3);
  await page.mouse.up();
}

describe("Today's meal card at 390×844", () => {
  // The toolkit counts a gesture's travel from the moment a view takes it over: a quick finger
  // is past the claim distance at its first move event, a whole step of its travel. What
  // decides is the finger's whole travel.
  test('the whole travel of a finger counts: 125 points delete a row of the meal card, 55 points over the day header switch the day', async () => {
    const page = await appWith(ANNA, (today) => ({ [today]: { date: today, items: [{ meal: 'lunch', name: 'Суп', kcal: 250, id: 'e1' }, { meal: 'lunch', name: 'Хлеб', kcal: 120, id: 'e2' }] } }));
    await page.getByTestId('meal-lunch').click();
    await page.getByTestId('meal-card-lunch').waitFor();
    // the row is 322 points wide: 125 points lie past its threshold of 30 % of that
    expect((await page.getByTestId('entry-1').boundingBox())?.width).toBe(322);
    // Four moves of 31.25 points each. The threshold is 96.6 points, so the whole 125 passes it,
    // while 93.75, the travel without the first move, would not: the check fails if the take-over
    // step is lost.
    await swipe(page, 'entry-1', -125, 4);
    await page.getByTestId('today-snack').waitFor();
    // Row ids are positions in the day's list, not entry ids. With one of two entries gone, only
    // position 0 is left.
    expect(await page.getByTestId('entry-1').count()).toBe(0);

    expect(await text(page, 'day-title-text')).toBe('Сегодня');
    // begun on the arrow buttons, whose face holds no text a mouse drag would select
    await swipe(page, 'day-prev', 55, 4);
    await expect.poll(() => text(page, 'day-title-text')).not.toBe('Сегодня');
    await swipe(page, 'day-next', -55, 4);
    await expect.poll(() => text(page, 'day-title-text')).toBe('Сегодня');
    expect(s.errors).toEqual([]);
    await page.context().close();
  });

  test('a finger on a touch screen: 55 points over the day title open yesterday, 55 back open today', async () => {
    // Touch and mobile behaviour can only be chosen when a context is made, so this test builds
    // its own and closes it at the end.
    const context = await s.browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await openStorage(page, s.url('/'));
    const today = await localDate(page);
    await writeKv(page, {
      'profiles.v1': JSON.stringify({ [PID]: ANNA }),
      'device.v1': JSON.stringify({ schema: 2, activeProfileId: PID }),
      ...daysKv(PID, { [today]: { date: today, items: [] } }),
    });
    await page.goto(s.url('/'));
    await page.getByTestId('day-title').waitFor();
    // A drag needs its start, moves and end sent one by one, so the touches go in through the
    // DevTools protocol.
    const cdp = await context.newCDPSession(page);
    const box = await page.getByTestId('day-title').boundingBox();
    if (!box) throw new Error('day-title is not shown');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // The protocol wants the list of fingers still on the glass, hence an empty list for the lift.
    // The height never changes, so the drag is purely horizontal.
    const finger = async (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }] });
    /** A quick finger: four move events, the first already past the 12 points of the take-over. */
    const drag = async (dx: number) => {
      await finger('touchStart', x);
      for (let k = 1; k <= 4; k++) await finger('touchMove', x + (dx * k) / 4);
      await finger('touchEnd', x + dx);
    };
    // The moves fall at 13.75, 27.5, 41.25 and 55 points, so the first alone is past the take-over
    // distance. Rightwards goes back a day, leftwards forward.
    await drag(55);
    await expect.poll(() => text(page, 'day-title-text')).not.toBe('Сегодня');
    await drag(-55);
    await expect.poll(() => text(page, 'day-title-text')).toBe('Сегодня');
    await context.close();
  });

  test('a quick finger on a touch screen: 125 points in four moves over a 322-point meal row delete it to the left and open its move choices to the right', async () => {
    const context = await s.browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await openStorage(page, s.url('/'));
    const today = await localDate(page);
    await writeKv(page, {
      'profiles.v1': JSON.stringify({ [PID]: ANNA }),
      'device.v1': JSON.stringify({ schema: 2, activeProfileId: PID }),
      ...daysKv(PID, { [today]: { date: today, items: [{ meal: 'lunch', name: 'Суп', kcal: 250, id: 'e1' }, { meal: 'lunch', name: 'Хлеб', kcal: 120, id: 'e2' }] } }),
    });
    await page.goto(s.url('/'));
    await page.getByTestId('meal-lunch').click();
    await page.getByTestId('meal-card-lunch').waitFor();
    const cdp = await context.newCDPSession(page);
    /** Four move events, the first already past the 12 points of the take-over, then the lift. */
    const quick = async (id: string, dx: number) => {
      const box = await page.getByTestId(id).boundingBox();
      if (!box) throw new Error(`${id} is not shown`);
      // The deletion threshold is a share of the row's width, so the width is pinned: a changed
      // layout fails here rather than as a puzzling swipe result.
      expect(box.width).toBe(322);
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }] });
      await finger('touchStart', x);
      for (let k = 1; k <= 4; k++) await finger('touchMove', x + (dx * k) / 4);
      await finger('touchEnd', x + dx);
    };
    // The drag to the right goes first because it removes nothing: both rows keep their positions
    // for the one that follows.
    await quick('entry-1', 125);
    await page.getByTestId('move-chooser').waitFor();
    expect(await text(page, 'entry-1')).toContain('Хлеб');
    await page.getByTestId('move-to-dinner').waitFor();
    await quick('entry-0', -125);
    await page.getByTestId('today-snack').waitFor();
    expect(await text(page, 'today-snack')).toContain(t('d2_today.removed', { name: 'Суп' }));
    // The stored day is polled, since the snack may show before the write has reached storage.
    await expect.poll(async () => (await storedDay(page, PID, today))?.items.map((e) => e.name)).toEqual(['Хлеб']);
    await context.close();
  });

  // One long run in which each step starts from what the last one left, so adding, dropping or
  // reordering a step changes the numbers after it.
  test('an entry swiped away comes back by undo, moves to another meal and takes a new portion; totals follow, a reload keeps them; the day menu copies yesterday; a mark is saved', async () => {
    const from = s.errors.length;
    const page = await appWith(ANNA, (today, y) => ({
      [today]: {
        date: today,
        items: [
          { meal: 'lunch', name: 'Суп', kcal: 250, p: 10, id: 'e1' },
          { meal: 'lunch', name: 'Хлеб', kcal: 120, id: 'e2' },
          { meal: 'lunch', name: 'Котлета', kcal: 300, p: 22, f: 18, id: 'e3' },
        ],
      },
      [y]: { date: y, items: [{ meal: 'breakfast', name: 'Каша', kcal: 310, id: 'y1' }, { meal: 'lunch', name: 'Плов', kcal: 540, id: 'y2' }] },
    }));
    const today = await localDate(page);
    await page.getByTestId('meal-lunch').click();
    await page.getByTestId('meal-card-lunch').waitFor();
    const start = await left(page);
    // The target is worked out from the screen, not written down: lunch holds 250 + 120 + 300 =
    // 670, so 1330 left would mean a target of 2000. The test then holds whatever target the
    // profile gets.
    const norm = start + 670;
    await page.getByTestId('meal-card-lunch').scrollIntoViewIfNeeded();
    await s.shot('meal-card', page);
    expect(await bareKeys(page)).toEqual([]);
    expect(await findings(page)).toEqual([]);

    // swiped away, then back by undo
    await swipe(page, 'entry-1', -220);
    // Without the bread, 250 + 300 = 550 is eaten. The later entry moves up, so the last position
    // disappears.
    await expect.poll(() => left(page)).toBe(norm - 550);
    expect(await page.getByTestId('entry-2').count()).toBe(0);
    await page.getByTestId('today-snack').waitFor();
    expect(await text(page, 'today-snack')).toContain(t('d2_today.removed', { name: 'Хлеб' }));
    await s.shot('meal-removed', page);
    await page.getByTestId('today-undo').click();
    await expect.poll(() => left(page)).toBe(norm - 670);
    // Undo puts the entry back in its old position, not at the end of the list.
    expect(await text(page, 'entry-1')).toContain('Хлеб');

    // moved to dinner: the day's total stays, the lunch card loses it
    await page.getByTestId('entry-0').click();
    await page.getByTestId('move-chooser').waitFor();
    await s.shot('meal-entry-open', page);
    expect(await bareKeys(page)).toEqual([]);
    await page.getByTestId('move-to-dinner').click();
    await page.getByTestId('move-chooser').waitFor({ state: 'detached' });
    // The soup keeps position 0 in the day's list but is now drawn under dinner, whose card is
    // closed. The cutlet therefore stays `entry-2`.
    expect(await page.getByTestId('entry-0').count()).toBe(0);
    expect(await left(page)).toBe(norm - 670);
    expect(await page.getByTestId('meal-dinner').getAttribute('aria-label')).toContain('250');

    // half a portion of the cutlet
    await page.getByTestId('entry-2').click();
    await page.getByTestId('portion-0.5').click();
    // Half of 300 is 150, so the day comes to 250 + 120 + 150 = 520.
    await expect.poll(() => left(page)).toBe(norm - 520);
    expect(await text(page, 'today-snack')).toContain(t('today.portionDone', { name: 'Котлета ×½', kcal: '150' }));

    // kept over a reload
    await page.waitForTimeout(900);
    // The reload drops all the page held in memory, so the total can only come back from storage.
    // The pause before it leaves time for the save.
    await page.reload();
    await page.getByTestId('today-summary').waitFor();
    await expect.poll(() => left(page)).toBe(norm - 520);
    const kept = await storedDay(page, PID, today);
    expect(kept?.items.map((e) => [e.meal, e.name, e.kcal])).toEqual([
      ['dinner', 'Суп', 250],
      ['lunch', 'Хлеб', 120],
      ['lunch', 'Котлета ×½', 150],
    ]);

    // yesterday copied to today from the day menu
    await page.getByTestId('day-prev').click();
    // The menu acts on the day being shown, so the switch must be finished before it is opened.
    await expect.poll(() => text(page, 'day-title-text')).not.toBe('Сегодня');
    await page.getByTestId('day-menu').click();
    await page.getByTestId('day-menu-sheet').waitFor();
    await page.waitForTimeout(300);
    await s.shot('meal-day-menu', page);
    expect(await bareKeys(page)).toEqual([]);
    await page.getByTestId('day-copy').click();
    await page.getByTestId('today-snack').waitFor();
    expect(await text(page, 'today-snack')).toContain(t('d2_today.copied', { n: 2 }));
    await page.getByTestId('day-title').click();
    await expect.poll(() => text(page, 'day-title-text')).toBe('Сегодня');
    // Yesterday's 310 + 540 = 850 is added to what today already holds; nothing is replaced.
    await expect.poll(() => left(page)).toBe(norm - 520 - 850);

    // a mark of hunger and mood
    await page.getByTestId('marks-open').click();
    await page.getByTestId('marks-sheet').waitFor();
    await page.getByTestId('hunger-3').click();
    await page.getByTestId('mood-4').click();
    await page.waitForTimeout(300);
    await s.shot('meal-marks-sheet', page);
    expect(await bareKeys(page)).toEqual([]);
    await page.getByTestId('marks-save').click();
    await page.getByTestId('marks-sheet').waitFor({ state: 'detached' });
    expect(await text(page, 'marks-last')).toContain(t('marks.hungerN', { n: 3 }));
    await page.waitForTimeout(900);
    await page.reload();
    await page.getByTestId('marks-last').waitFor();
    const marked = await storedDay(page, PID, today);
    expect(marksOf(marked).map((m) => [m.hunger, m.mood])).toEqual([[3, 4]]);
    // Three entries of today plus two copied: saving a mark to the same day leaves its meals
    // alone.
    expect(marked?.items).toHaveLength(5);

    await page.getByTestId('meal-lunch').click();
    await page.getByTestId('meal-card-lunch').scrollIntoViewIfNeeded();
    await s.shot('meal-card-after', page);
    // The colour scheme changes under the running page, with no reload, so the open card has to
    // repaint itself.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForTimeout(300);
    await s.shot('meal-card-dark', page);
    expect(await findings(page)).toEqual([]);
    await page.getByTestId('entry-1').click();
    await page.getByTestId('move-chooser').waitFor();
    await s.shot('meal-entry-open-dark', page);
    expect(await bareKeys(page)).toEqual([]);
    expect(s.errors.slice(from)).toEqual([]);
  });
});

describe("the quick ways to fill a meal at 390×844", () => {
  test('repeat chips, the suggested dish, a group of one food, the more row and the module menu, in light and dark', async () => {
    const from = s.errors.length;
    const back = (today: string, n: number) => {
      // A bare date is parsed as midnight UTC, which can be the day before in local time; noon
      // local time avoids that and clock changes. `setDate` crosses months by itself: three days
      // before 2025-03-02 gives 2025-02-27.
      const d = new Date(`${today}T12:00:00`);
      d.setDate(d.getDate() - n);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    const page = await appWith({ ...ANNA, dash: { repeats: 'always' } } as Profile, (today, y) => ({
      [today]: {
        date: today,
        items: [
          { meal: 'breakfast', name: 'Чай, 200 мл', kcal: 2, id: 'e1' },
          { meal: 'breakfast', name: 'Сырники', kcal: 320, p: 18, f: 12, c: 30, id: 'e2' },
          { meal: 'breakfast', name: 'чай, 250 мл', kcal: 3, id: 'e3' },
        ],
      },
      [y]: { date: y, items: [{ meal: 'breakfast', name: 'Овсянка', kcal: 280, id: 'y1' }] },
      // eaten twice at dinner lately, not yesterday: the empty dinner suggests it
      [back(today, 2)]: { date: back(today, 2), items: [{ meal: 'dinner', name: 'Гречка с курицей', kcal: 520, id: 'b2' }] },
      [back(today, 3)]: { date: back(today, 3), items: [{ meal: 'dinner', name: 'Гречка с курицей', kcal: 520, id: 'b3' }] },
    }));
    await page.getByTestId('meal-breakfast').click();
    await page.getByTestId('meal-card-breakfast').waitFor();
    // The two teas differ in capital letter and volume and have another dish between them, yet
    // form one group: 200 + 250 = 450.
    expect(await text(page, 'group-0')).toContain(`Чай, 450 ${t('units.ml')}`);
    await page.getByTestId('group-0').click();
    await page.getByTestId('group-items-0').waitFor();
    await page.getByTestId('meal-more-breakfast').click();
    await page.getByTestId('meal-card-breakfast').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await s.shot('meal-group-repeats', page);
    expect(await page.getByTestId('yesterday-breakfast').count()).toBe(1);
    expect(await bareKeys(page)).toEqual([]);
    expect(await findings(page)).toEqual([]);

    await page.getByTestId('meal-dinner').click();
    await page.getByTestId('today-tip').waitFor();
    await page.getByTestId('today-tip').click();
    await page.getByTestId('meal-card-dinner').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await s.shot('meal-tip', page);
    expect(await bareKeys(page)).toEqual([]);

    // the module menu of the marks row, by a long press
    await page.getByTestId('today-summary').scrollIntoViewIfNeeded();
    const box = await page.getByTestId('marks-open').boundingBox();
    // Pressed near the left edge and held still for 700 ms. A short press on this row opens the
    // marks sheet instead.
    await page.mouse.move(box!.x + 10, box!.y + box!.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    await page.getByTestId('module-menu').waitFor();
    await page.waitForTimeout(300);
    await s.shot('meal-module-menu', page);
    expect(await bareKeys(page)).toEqual([]);
    // The menu must be gone before the test goes on, or its backdrop could take the next clicks.
    await page.getByTestId('module-menu-backdrop').click();
    await page.getByTestId('module-menu').waitFor({ state: 'detached' });

    await page.emulateMedia({ colorScheme: 'dark' });
    await page.getByTestId('meal-card-dinner').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await s.shot('meal-tip-dark', page);
    expect(await findings(page)).toEqual([]);
    await page.getByTestId('tip-put').click();
    // Breakfast holds positions 0 to 2 of the day, so the suggested dish, once added, is the
    // fourth entry.
    await page.getByTestId('entry-3').waitFor();
    expect(s.errors.slice(from)).toEqual([]);
  });
});
