// Two tabs of the app on one profile, each adding a workout in Today's workout sheet: both
// workouts are stored beside the one the day held, however close together the two saves come.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { appTabs, storedDay } from './appTabs';
import { useBrowser } from './browser';
import { testProfile } from './storage';

const s = useBrowser();
const PID = 'pe2ework0001';
const PROFILE = testProfile(PID, { modules: { workouts: true } });
const WALK = { id: 'w0', kind: 'walk', level: 2, min: 20, kcal: 80 };

const storedKinds = async (page: Page, date: string) =>
  ((await storedDay<{ workouts?: Array<{ kind: string }> }>(page, PID, date))?.workouts ?? []).map((w) => w.kind).sort();

/** Today's workout sheet filled in, not yet saved; the tab brought to the front, where a person types. */
async function fillWorkout(page: Page, kind: string, min: string) {
  await page.bringToFront();
  await page.getByTestId('tile-workout').click();
  await page.getByTestId('tile-workout-sheet').waitFor();
  await page.getByTestId('workout-add').click();
  await page.getByTestId('workout-sheet').waitFor();
  await page.getByTestId(`workout-kind-${kind}`).click();
  await page.getByTestId('workout-min').fill(min);
}

describe('two tabs of one profile, each adding a workout', () => {
  test.each([50, 1500])('saved %i ms apart: the day keeps its walk and both, and a tab opened again shows all three', async (gap) => {
    const { a, b, date } = await appTabs(s, PROFILE, { workouts: [WALK] }, 'tile-workout');
    await fillWorkout(a, 'run', '40');
    await fillWorkout(b, 'bike', '25');
    await a.getByTestId('workout-save').click();
    await a.waitForTimeout(gap);
    await b.getByTestId('workout-save').click();
    await expect.poll(() => storedKinds(a, date)).toEqual(['bike', 'run', 'walk']);
    // no later write of either tab takes a workout back
    await a.waitForTimeout(1000);
    expect(await storedKinds(a, date)).toEqual(['bike', 'run', 'walk']);
    await a.reload();
    await a.getByTestId('tile-workout').click();
    await a.getByTestId('tile-workout-sheet').waitFor();
    await expect.poll(() => a.locator('[data-testid^="workout-del-"]').count()).toBe(3);
    expect(s.errors).toEqual([]);
    await a.context().close();
  });
});
