// What the plan, shopping and budget screens need of the phone's other profiles: their week
// plans and the energy eaten in one month. Each is read by its own keys (the plan part; the
// days index and that one month), never by loading a whole profile with years of diary.

import { dayTotals, type Day } from '../logic/diary/day';
import { cleanPlan, type WeekPlan } from '../logic/plan/plan';
import { platform } from '../platform';
import { pkey } from './keys';
import { readDaysIndexKV, readMonthKV } from './months';

const parse = (text: string | null): unknown => {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** The week plans of the profiles, in their order; a profile without one, or whose plan cannot be read, gives none. */
export async function plansOf(pids: readonly string[]): Promise<WeekPlan[]> {
  if (pids.length === 0) return [];
  try {
    const pairs = await platform().kv.multiGet(pids.map((pid) => pkey(pid, 'plan')));
    return pairs.map(([, text]) => cleanPlan(parse(text))).filter((p): p is WeekPlan => p !== undefined);
  } catch {
    return [];
  }
}

/** The kcal of every day of one month ("YYYY-MM") of a profile; 0 when its days cannot be read. */
export async function monthKcal(pid: string, month: string): Promise<number> {
  try {
    const kv = platform().kv;
    const index = await readDaysIndexKV(kv, pid);
    if (!index) return 0;
    const days = await readMonthKV(kv, pid, index, month);
    let kcal = 0;
    for (const [date, day] of Object.entries(days)) if (date.startsWith(month)) kcal += dayTotals(day as Day).kcal;
    return kcal;
  } catch {
    return 0;
  }
}
