// Two tabs of the app in one browser, open on Today of one profile, for what two tabs writing
// the same day must both keep.
import type { Page } from 'playwright-core';
import type { Session } from './browser';
import { localDate } from './localDate';
import { openStorage, readKv, writeKv } from './storage';

/**
 * The profile stored with today holding `today` (beside its date and empty entries), then the
 * app opened in two tabs of one browser, each waiting for the control `ready`.
 */
export async function appTabs(s: Session, profile: { id: string }, today: Record<string, unknown>, ready: string): Promise<{ a: Page; b: Page; date: string }> {
  const a = await s.freshPage();
  const url = s.url('/');
  await openStorage(a, url);
  const date = await localDate(a);
  const month = date.slice(0, 7);
  await writeKv(a, {
    'profiles.v1': JSON.stringify({ [profile.id]: profile }),
    'device.v1': JSON.stringify({ schema: 2, activeProfileId: profile.id }),
    'firstrun.v1': null,
    [`p.${profile.id}.days.v4.${month}`]: JSON.stringify({ [date]: { date, items: [], ...today } }),
    [`p.${profile.id}.days.v4`]: JSON.stringify({ v: 4, months: [month], rev: 1 }),
  });
  const b = await a.context().newPage();
  for (const page of [a, b]) {
    await page.goto(url);
    await page.getByTestId(ready).waitFor();
  }
  return { a, b, date };
}

/** The stored day of the profile's diary, as the month record holds it. */
export async function storedDay<D>(page: Page, pid: string, date: string): Promise<D | undefined> {
  const month = JSON.parse((await readKv(page, `p.${pid}.days.v4.${date.slice(0, 7)}`)) ?? '{}') as Record<string, D>;
  return month[date];
}
