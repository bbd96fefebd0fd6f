import { expect, test, vi } from 'vitest';
import type { Dict } from '../../i18n/dicts';
import { useMemoryPlatform } from '../../platform/memory';
import { storedProfiles } from '../../test/kv';
import { makeProfile, PA } from '../../test/records';
import { replanFromStorage } from './reminders';

// The start has drawn with the start family alone: the water reminder's title is in a family
// the start leaves for later, which comes when the test says.
const later = vi.hoisted(() => ({ mode: 'hold' as 'hold' | 'fail', release: () => {}, calls: 0, late: (key: string) => key.startsWith('water.rem') }));

vi.mock('../../i18n/base', async (load) => {
  const real = await load<typeof import('../../i18n/base')>();
  const { ru } = await import('../../i18n/ru');
  const pick = (keep: (k: string) => boolean): Dict => Object.fromEntries(Object.entries(ru).filter(([k]) => keep(k)));
  return {
    ...real,
    baseNow: () => pick((k) => !later.late(k)),
    LATER_FAMILIES: ['later'],
    familiesFor: () => ['later'],
    loadLaterFamily: (): Promise<Dict> => {
      later.calls++;
      if (later.mode === 'fail') return Promise.reject(new Error('Failed to fetch dynamically imported module'));
      return new Promise<Dict>((done) => {
        later.release = () => done(pick(later.late));
      });
    },
  };
});

const NOW = new Date(2026, 2, 10, 10, 30).getTime();
const phone = () =>
  useMemoryPlatform({ kv: storedProfiles(makeProfile(PA, { name: 'Анна', reminders: { water: true }, water: { goalMl: 2000 } })), now: NOW, notify: 'granted' });
const waterTitles = (p: ReturnType<typeof phone>) => [...p.notifications.scheduledNow().values()].filter((s) => s.id.includes(':water:')).map((s) => s.content.title);

test('a plan made before the later texts have come waits for them: no reminder is queued under its key; one that cannot fetch them queues nothing', async () => {
  later.mode = 'fail';
  const p = phone();
  await expect(replanFromStorage()).rejects.toThrow();
  expect(p.notifications.scheduledNow().size).toBe(0);

  later.mode = 'hold';
  const run = replanFromStorage();
  await vi.waitFor(() => expect(later.calls).toBe(2));
  expect(p.notifications.scheduledNow().size).toBe(0);
  later.release();
  await run;
  const titles = waterTitles(p);
  expect(titles.length).toBeGreaterThan(0);
  for (const title of titles) expect(title).toBe('Пора выпить воды');
});
