// A folder copy and a shared copy word a failure only once the texts that hold its words are
// here: the start leaves those texts for later, and a backup may run just after the start.
import { beforeEach, expect, test, vi } from 'vitest';
import type { BackupDoc } from '../../logic/data/backup';
import { AUTOBACKUP_KEY } from '../../logic/reminders/cloudCopy';
import { mem } from '../../test/memory';

const texts = vi.hoisted(() => ({ answer: null as null | ((ok: boolean) => void), asked: [] as unknown[] }));
vi.mock('../../i18n', async (original) => ({
  ...(await original<typeof import('../../i18n')>()),
  loadBaseTexts: (names?: readonly string[]) => {
    texts.asked.push(names);
    return new Promise<boolean>((resolve) => {
      texts.answer = resolve;
    });
  },
}));

const { runBackup } = await import('./backup');
const { FIRST_FAMILY } = await import('../../i18n/ru/families');

const DOC: BackupDoc = { app: 'quilby', version: 4, exported: '2026-03-10T10:00:00.000Z', profiles: [{ profile: { id: 'pmk00000aaaa', name: 'Анна' } }] };
const exportDoc = vi.fn(async () => DOC);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mem().clock.set(new Date(2026, 2, 10, 12, 0).getTime());
  exportDoc.mockClear();
  texts.answer = null;
  texts.asked = [];
});

test.each([
  ['the texts arrive', true],
  ['the texts cannot be fetched: the copy is still made', false],
])('a due folder copy waits for the first run’s texts before it exports; %s', async (_what, ok) => {
  const dir = mem().folders.add('Backups', {});
  await mem().kv.setItem(AUTOBACKUP_KEY, JSON.stringify({ dir, folder: 'Backups' }));
  const run = runBackup(exportDoc);
  for (let i = 0; i < 5 && !texts.answer; i++) await settle();
  expect(texts.asked).toEqual([[FIRST_FAMILY]]);
  await settle();
  expect(exportDoc).not.toHaveBeenCalled();
  texts.answer?.(ok);
  const after = await run;
  expect(exportDoc).toHaveBeenCalledTimes(1);
  expect(Object.keys(mem().folders.files(dir))).toEqual(['tovalune-auto-2026-03-10']);
  expect(after.error).toBeUndefined();
});

test('a run with no copy due fetches no texts', async () => {
  await runBackup(exportDoc);
  expect(texts.asked).toEqual([]);
  expect(exportDoc).not.toHaveBeenCalled();
});
