import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { bareKeys, openShell, readKv, testProfile } from './storage';

const s = useBrowser();
const PID = 'pvis0000e2e1';

async function appPage(scheme: 'light' | 'dark'): Promise<Page> {
  const page = await s.freshPage();
  await page.emulateMedia({ colorScheme: scheme });
  await openShell(page, s.url('/'), [testProfile(PID, { name: 'Вера', modules: { visits: true } })]);
  return page;
}

async function openVisitSheet(page: Page) {
  await page.getByTestId('fab-add').click();
  await page.getByTestId('add-sheet').waitFor();
  if (await page.getByTestId('add-more').count()) await page.getByTestId('add-more').click();
  await page.getByTestId('add-tile-visit').click();
  await page.getByTestId('visit-sheet').waitFor();
}

describe('the visit sheet in the browser', () => {
  test.each<['light' | 'dark']>([['light'], ['dark']])('the add sheet opens it; a visit with a new saved doctor and a question is stored and kept after a reload (%s)', async (scheme) => {
    const from = s.errors.length;
    const page = await appPage(scheme);
    await openVisitSheet(page);
    expect(await page.getByTestId('visit-sheet').innerText()).toContain('Новый визит');
    await page.getByTestId('visit-doc-name').fill('Смирнова Анна');
    await page.getByTestId('visit-doc-keep').click();
    await page.getByTestId('visit-spec').click();
    await page.getByTestId('visit-spec-search').fill('Эндокр');
    await page.getByTestId('visit-spec-opt-endo').click();
    await page.getByTestId('visit-time').fill('09:30');
    await page.getByTestId('visit-reason').fill('Щитовидная железа');
    await page.getByTestId('visit-q-input').fill('Нужно ли пересдать ТТГ?');
    await page.getByTestId('visit-q-add').click();
    await page.getByTestId('visit-bring-report').click();
    expect(await bareKeys(page)).toEqual([]);
    await s.shot(`visits-sheet-${scheme}`, page);
    await page.getByTestId('visit-save').click();
    await page.getByTestId('visit-sheet').waitFor({ state: 'detached' });

    type Part = { visits: Record<string, Record<string, unknown>>; doctors: Record<string, Record<string, unknown>>; questions: Record<string, unknown>[] };
    const read = async () => JSON.parse((await readKv(page, `p.${PID}.visits.v1`)) ?? '{}') as Part;
    await expect.poll(async () => Object.keys((await read()).visits ?? {}).length, { timeout: 10_000 }).toBe(1);
    const part = await read();
    const [visit] = Object.values(part.visits);
    const [doctor] = Object.values(part.doctors);
    expect(doctor).toEqual({ id: doctor.id, name: 'Смирнова Анна', spec: 'endo' });
    expect(visit).toMatchObject({ doctor: doctor.id, spec: 'endo', time: '09:30', reason: 'Щитовидная железа', bring: ['report'] });
    expect(part.questions).toEqual([{ id: part.questions[0].id, text: 'Нужно ли пересдать ТТГ?', visit: visit.id }]);

    await page.reload();
    await page.getByTestId('shell').waitFor();
    expect(await read()).toEqual(part);
    // the saved doctor is offered on the next visit
    await openVisitSheet(page);
    await page.getByTestId(`visit-doc-${doctor.id}`).waitFor();
    expect(await page.getByTestId(`visit-doc-${doctor.id}`).innerText()).toBe('Смирнова Анна · Эндокринолог');
    expect(await bareKeys(page)).toEqual([]);
    expect(s.errors.slice(from)).toEqual([]);
  });

  test('settings → visits sets the lead to 3 h, and the visit sheet then says so', async () => {
    const from = s.errors.length;
    const page = await appPage('light');
    await page.getByTestId('header-avatar').click();
    await page.getByTestId('avatar-menu-settings').click();
    await page.getByTestId('settings-row-visits').click();
    await page.getByTestId('settings-page-visits').waitFor();
    await page.getByTestId('visits-set-lead-180').click();
    await expect.poll(() => page.getByTestId('visits-set-lead-180').getAttribute('aria-pressed')).toBe('true');
    expect(await bareKeys(page)).toEqual([]);
    await s.shot('visits-settings', page);
    const profiles = async () => JSON.parse((await readKv(page, 'profiles.v1')) ?? '{}') as Record<string, { visitSet?: unknown }>;
    await expect.poll(async () => (await profiles())[PID]?.visitSet, { timeout: 10_000 }).toEqual({ remind: true, lead: 180, after: true });
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await openVisitSheet(page);
    await page.getByTestId('visit-time').fill('09:30');
    await page.getByTestId('visit-reason').click();
    await expect.poll(() => page.getByTestId('visit-remind').innerText()).toBe('Напомним накануне в 10:00 и за 3 ч до приёма.');
    expect(s.errors.slice(from)).toEqual([]);
  });
});
