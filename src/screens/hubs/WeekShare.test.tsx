import { waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { cardHeight } from '../../logic/today/weekCard';
import { bootProfiles, has, press, text } from '../../test/dom';
import { daysKv, partKv } from '../../test/kv';
import { day, item, makeProfile, PA } from '../../test/records';
import WeekShare from './WeekShare';

const NOW = new Date(2026, 2, 10, 12, 0).getTime();
const local = (date: string, hhmm: string) => new Date(`${date}T${hhmm}:00`).toISOString();
const WEEK = daysKv(PA, { '2026-03-04': day('2026-03-04', [item('Суп', 500)], { water: 1500 }) });
const BP = partKv(PA, 'bp', {
  a: { id: 'a', at: local('2026-03-05', '08:00'), sys: 130, dia: 85, src: 'manual' },
  // the day after the week, early in the morning: not counted
  b: { id: 'b', at: local('2026-03-10', '00:30'), sys: 190, dia: 120, src: 'manual' },
});

async function open(o: { profile?: Partial<Profile>; kv?: Record<string, string> } = {}) {
  const booted = await bootProfiles([makeProfile(PA, { name: 'Анна', ...o.profile })], <WeekShare onClose={() => {}} />, { now: NOW, kv: { ...WEEK, ...o.kv } });
  await waitFor(() => expect(has('weekcard')).toBe(true));
  return booted;
}

describe('the week card', () => {
  test('shares a picture three times the card, named by the week, through the share sheet', async () => {
    const { p } = await open();
    await press('weekcard-share');
    await waitFor(() => expect(p.share.shared).toHaveLength(1));
    // the water line is the only extra one
    expect(p.png.rendered.map((r) => [r.width, r.height])).toEqual([[1080, 3 * cardHeight(1)]]);
    expect(p.share.shared[0]).toMatchObject({ path: `${p.files.cacheDir}tovalune-week-2026-03-09.png`, mimeType: 'image/png', dialogTitle: t('weekcard.dialog') });
  });

  test('a failed rendering shows the failure and leaves the card to share again', async () => {
    const { p } = await open();
    p.png.renderWith(() => {
      throw new Error('canvas lost');
    });
    await press('weekcard-share');
    await waitFor(() => expect(has('weekcard-error')).toBe(true));
    expect(text('weekcard-error')).toBe(t('weekcard.failed', { msg: t('settings.unknownError') }));
    expect(text('weekcard-share')).toBe(t('weekcard.share'));
  });

  test.each<[string, Partial<Profile>, Record<string, string>, boolean]>([
    ['no reading: no health switch', { modules: { bp: true } } as Partial<Profile>, {}, false],
    ['a reading inside the week: the switch, off at first', { modules: { bp: true } } as Partial<Profile>, BP, true],
    ['the module off: no switch', { modules: { bp: false } } as Partial<Profile>, BP, false],
  ])('%s', async (_, profile, kv, shown) => {
    await open({ profile, kv });
    expect(has('weekcard-health')).toBe(shown);
    if (!shown) return;
    expect(text('weekcard')).not.toContain(t('weekcard.bp', { v: '130/85', n: 1 }));
    await press('weekcard-health');
    expect(text('weekcard')).toContain(t('weekcard.bp', { v: '130/85', n: 1 }));
  });
});
