// Today deletes the meal photos no entry refers to any more, once per profile and run. A long
// diary opens with its recent weeks only; the photos of entries in the older months must
// survive until those months are read, and then stay, as their entries still show them.
import { describe, expect, test } from 'vitest';
import type { Day } from '../../logic/diary/day';
import { addDays } from '../../logic/core/dates';
import { REST_QUIET_MS } from '../../store/restDays';
import { photoFolder } from '../../logic/data/photoFolder';
import { memoryDocumentFiles } from '../../platform/files/memory';
import { photoUri } from '../../store/photos';
import { advance, bootProfiles } from '../../test/dom';
import { daysKv } from '../../test/kv';
import { mem } from '../../test/memory';
import { item, makeProfile, PA } from '../../test/records';
import Today from './Today';

const NOW = new Date(2026, 0, 15, 12).getTime();
const TODAY = '2026-01-15';
const OLD = '2024-06-12';

/** Two years of diary, an entry a day; the old date's and today's entries carry a photo. */
function diary(): Record<string, Day> {
  const out: Record<string, Day> = {};
  for (let d = TODAY, i = 0; i < 730; i++, d = addDays(d, -1)) {
    const photo = d === OLD ? 'mold1.jpg' : d === TODAY ? 'mnew1.jpg' : undefined;
    out[d] = { date: d, items: [item(`Обед ${d}`, 500, { id: `e${d.replaceAll('-', '')}`, ...(photo ? { photo } : {}) })] };
  }
  return out;
}

const there = (name: string) => mem().docs.exists(photoUri(PA, name));

describe('meal photos of a long diary', () => {
  test('an old entry keeps its photo while its month is unread and after; only an unreferenced photo goes', async () => {
    const docs = memoryDocumentFiles();
    const dir = photoFolder(docs.documentsDir() ?? '', PA);
    for (const name of ['mold1.jpg', 'mnew1.jpg', 'mgone1.jpg']) docs.put(dir + name, new Uint8Array([0xff, 0xd8]));
    await bootProfiles([makeProfile(PA)], <Today go={() => {}} />, { now: NOW, kv: daysKv(PA, diary()), docs });
    await advance(0);
    expect(await there('mold1.jpg')).toBe(true);
    expect(await there('mgone1.jpg')).toBe(true);
    // the older months come in once the store has been quiet; then the clean-up runs
    await advance(REST_QUIET_MS + 100);
    await advance(0);
    expect(await there('mgone1.jpg')).toBe(false);
    expect(await there('mold1.jpg')).toBe(true);
    expect(await there('mnew1.jpg')).toBe(true);
  });
});
