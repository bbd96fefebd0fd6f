// The diary entries of the last seven days whose names point to a food better avoided in
// pregnancy, newest day first, so the screen can name them under the avoid list.

import { addDays } from '../core/dates';
import { avoidHits } from './gain';

export type DiaryHit = { name: string; date: string };

type DiaryDays = Readonly<Record<string, { items?: readonly { name?: unknown }[] } | undefined>>;

const HIT_DAYS = 7;
const MAX_HITS = 5;

/** The first five entries, from the date back over six days, that name an avoided food. */
export function diaryHits(days: DiaryDays, date: string): DiaryHit[] {
  const out: DiaryHit[] = [];
  for (let i = 0; i < HIT_DAYS && out.length < MAX_HITS; i++) {
    const d = addDays(date, -i);
    for (const item of days[d]?.items ?? []) {
      if (typeof item.name !== 'string' || !avoidHits(item.name, 'pregnant').length) continue;
      out.push({ name: item.name, date: d });
      if (out.length === MAX_HITS) break;
    }
  }
  return out;
}
