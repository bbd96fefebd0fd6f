// The Add screen's search page, reached as a person does: the add button, then the search tile
// of the add sheet, each once its animation has settled.
import type { Page } from 'playwright-core';

/** Opens the Add screen's search page from the add button. */
export async function openAddSearch(page: Page): Promise<void> {
  await page.getByTestId('fab-add').click();
  await page.getByTestId('add-sheet').waitFor();
  await page.waitForTimeout(400);
  await page.getByTestId('add-sheet').getByTestId('add-tile-search').click();
  await page.getByTestId('page-add').waitFor();
  await page.waitForTimeout(400);
}
