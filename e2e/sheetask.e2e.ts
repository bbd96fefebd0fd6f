// A sheet with typed input is not thrown away by a stray tap on the dimmed page: it asks.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { sheetTakesKeys } from './sheets';
import { openShell, testProfile } from './storage';

const s = useBrowser();

const PID = 'pe2esheetask';

describe('a tap beside a sheet at 390×844', () => {
  test('with a typed value asks before closing; with nothing typed closes at once', async () => {
    const page = await s.freshPage();
    await openShell(page, s.url('/'), [testProfile(PID, { modules: { glucose: true } })]);
    // Starts with no sheet open and ends with the glucose sheet at rest, so the test can call it
    // again after each closing.
    const open = async () => {
      await page.getByTestId('fab-add').click();
      await page.getByTestId('add-sheet').waitFor();
      await page.waitForTimeout(400);
      // isVisible answers at once without waiting, so the pause before it matters: read in
      // mid-animation, it could pick the wrong branch. The tile may stand among the first ones or
      // behind the "more" button.
      if (!(await page.getByTestId('add-tile-glucose').isVisible())) await page.getByTestId('add-more').click();
      await page.getByTestId('add-tile-glucose').click();
      await page.getByTestId('glucose-sheet').waitFor();
      await page.waitForTimeout(400);
    };
    await open();
    await page.getByTestId('glucose-value').fill('5,6');
    // The position counts from the backdrop's top left corner. A plain click would aim at the
    // middle, where the sheet itself may lie.
    await page.getByTestId('glucose-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('glucose-sheet-ask').waitFor();
    expect(await page.getByTestId('glucose-value').inputValue()).toBe('5,6');
    await s.shot('sheet-ask', page);
    await page.getByTestId('glucose-sheet-discard').click();
    await page.getByTestId('glucose-sheet').waitFor({ state: 'detached' });
    // Opened again after a discard with nothing typed. If the discarded 5,6 were still held, the
    // next tap would bring up the question instead of closing the sheet.
    await open();
    await page.getByTestId('glucose-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    // Nothing answers a question here, so a sheet that asked would stay and this wait would time
    // out.
    await page.getByTestId('glucose-sheet').waitFor({ state: 'detached' });
  });

  test('Escape asks too while a typed value is held, and pressed again goes back to the form', async () => {
    const page = await s.freshPage();
    await openShell(page, s.url('/'), [testProfile(PID, { modules: { glucose: true } })]);
    await page.getByTestId('fab-add').click();
    await page.getByTestId('add-sheet').waitFor();
    await page.waitForTimeout(400);
    if (!(await page.getByTestId('add-tile-glucose').isVisible())) await page.getByTestId('add-more').click();
    await page.getByTestId('add-tile-glucose').click();
    // Escape is pressed soon after this, so the wait follows the real end of the animation and not
    // a fixed time.
    await sheetTakesKeys(page, 'glucose-sheet');
    await page.getByTestId('glucose-value').fill('7,2');
    await page.keyboard.press('Escape');
    await page.getByTestId('glucose-sheet-ask').waitFor();
    // The second press takes away only the question, and the typed value stays. The third, further
    // down, has to raise the question again, or there would be no discard button to click.
    await page.keyboard.press('Escape');
    await page.getByTestId('glucose-sheet-ask').waitFor({ state: 'detached' });
    expect(await page.getByTestId('glucose-value').inputValue()).toBe('7,2');
    await page.keyboard.press('Escape');
    await page.getByTestId('glucose-sheet-discard').click();
    await page.getByTestId('glucose-sheet').waitFor({ state: 'detached' });
  });

  // Each row pairs words for the title with the function that tries to close the sheet, so one
  // body covers both ways.
  test.each([
    ['a tap beside it', async (page: Page) => page.getByTestId('visit-sheet-backdrop').click({ position: { x: 20, y: 20 } })],
    ['Escape', async (page: Page) => page.keyboard.press('Escape')],
  ])('a visit reason typed into the visit sheet survives %s: the sheet asks', async (_how, close) => {
    const page = await s.freshPage();
    await openShell(page, s.url('/'), [testProfile(PID, { modules: { visits: true } })]);
    await page.getByTestId('fab-add').click();
    await page.getByTestId('add-sheet').waitFor();
    // The button is pressed whenever it exists, without checking whether the visit tile already
    // shows.
    if (await page.getByTestId('add-more').count()) await page.getByTestId('add-more').click();
    await page.getByTestId('add-tile-visit').click();
    await sheetTakesKeys(page, 'visit-sheet');
    await page.getByTestId('visit-reason').fill('Болит колено');
    await close(page);
    await page.getByTestId('visit-sheet-ask').waitFor();
    await page.getByTestId('visit-sheet-keep').click();
    expect(await page.getByTestId('visit-reason').inputValue()).toBe('Болит колено');
    expect(await page.getByTestId('visit-sheet').isVisible()).toBe(true);
  });

  test("a choice made with the quick dial's ticks and arrows asks before a tap beside it drops it; with none it closes at once", async () => {
    const page = await s.freshPage();
    // Water stands second, so its up arrow has a place to move to: chat, water, photo can become
    // water, chat, photo.
    await openShell(page, s.url('/'), [testProfile(PID, { quickMenu: { items: ['chat', 'water', 'photo'] } } as never)]);
    // Holding the add button brings up the dial, and releasing without having moved leaves it
    // open, so its setup button can then be clicked.
    const setup = async () => {
      const fab = (await page.getByTestId('fab-add').boundingBox())!;
      await page.mouse.move(fab.x + fab.width / 2, fab.y + fab.height / 2);
      await page.mouse.down();
      await page.getByTestId('qm-overlay').waitFor();
      await page.mouse.up();
      await page.getByTestId('qm-setup').click();
      await page.getByTestId('qm-sheet').waitFor();
      await page.waitForTimeout(400);
    };
    const beside = () => page.getByTestId('qm-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await setup();
    await beside();
    await page.getByTestId('qm-sheet').waitFor({ state: 'detached' });
    // One round moves an item with an arrow and the other touches a row's tick, so each kind of
    // change has to raise the question by itself.
    for (const id of ['qm-up-water', 'qm-row-photo']) {
      await setup();
      await page.getByTestId(id).click();
      await beside();
      await expect.poll(() => page.getByTestId('qm-sheet-ask').count()).toBe(1);
      await page.getByTestId('qm-sheet-discard').click();
      // The sheet has to be gone before the next round, which presses the add button on the page
      // beneath.
      await page.getByTestId('qm-sheet').waitFor({ state: 'detached' });
    }
  });

  test('a weight stepped in the weigh-in sheet asks before a tap beside it drops it', async () => {
    const page = await s.freshPage();
    await openShell(page, s.url('/'), [testProfile(PID, { startWeightKg: 70 })]);
    await page.getByTestId('fab-add').click();
    await page.getByTestId('add-sheet').waitFor();
    await page.waitForTimeout(400);
    if (!(await page.getByTestId('add-tile-weight').isVisible())) await page.getByTestId('add-more').click();
    await page.getByTestId('add-tile-weight').click();
    await page.getByTestId('weight-sheet').waitFor();
    await page.waitForTimeout(400);
    await page.getByTestId('weight-plus').click();
    // One step adds 0.1 to the starting 70, shown with a decimal comma. No digit is typed, so the
    // question that follows comes from the step alone.
    expect(await page.getByTestId('weight-value').inputValue()).toBe('70,1');
    await page.getByTestId('weight-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect.poll(() => page.getByTestId('weight-sheet-ask').count()).toBe(1);
    await page.getByTestId('weight-sheet-keep').click();
    expect(await page.getByTestId('weight-value').inputValue()).toBe('70,1');
  });
});
