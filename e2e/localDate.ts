import type { Page } from 'playwright-core';

/** The page's own calendar date `back` days ago, as YYYY-MM-DD: the browser's time zone, not the test runner's. */
export const localDate = (page: Page, back = 0) =>
  page.evaluate((n) => {
    const d = new Date();
    d.setDate(d.getDate() - n);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  }, back);
