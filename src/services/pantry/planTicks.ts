// The one writer of the plan shopping ticks. The week plan screen, the shopping screen and a
// family exchange all change "shopping.v1" and "shopping.at.v1"; each change runs here, one
// after another, reading both records and writing both in one call, so that no writer puts
// back a tick another has just changed and the two records never disagree.

import { mergeShopping } from '../../logic/family/familyGuard';
import { SHOP_AT_KEY, SHOPPING_KEY } from '../../logic/family/familySync';
import { applyTicks, cleanTicks, emptyTicks, type PlanTicks } from '../../logic/plan/planTicks';
import { platform } from '../../platform';

let chain: Promise<unknown> = Promise.resolve();

/** Runs one job after the jobs before it, whatever became of them. */
function queued<T>(job: () => Promise<T>): Promise<T> {
  const run = chain.then(job, job);
  chain = run.catch(() => undefined);
  return run;
}

const parse = (text: string | null): unknown => {
  if (text === null) return {};
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
};

/** Both records; a record that cannot be read counts as empty, a failed read fails. */
async function readBoth(): Promise<PlanTicks> {
  const pairs = await platform().kv.multiGet([SHOPPING_KEY, SHOP_AT_KEY]);
  const by = new Map(pairs);
  return cleanTicks(parse(by.get(SHOPPING_KEY) ?? null), parse(by.get(SHOP_AT_KEY) ?? null));
}

const writeBoth = (s: PlanTicks): Promise<void> =>
  platform().kv.multiSet([
    [SHOPPING_KEY, JSON.stringify(s.ticks)],
    [SHOP_AT_KEY, JSON.stringify(s.at)],
  ]);

/** The ticks as stored; empty when they cannot be read. */
export function readPlanTicks(): Promise<PlanTicks> {
  return queued(() => readBoth()).catch(() => emptyTicks());
}

/**
 * Records the changes made at `when`, the later change winning per line; answers the ticks
 * now stored, or null when they could not be read or written (nothing was changed then).
 */
export function setPlanTicks(changes: Readonly<Record<string, boolean>>, when: number): Promise<PlanTicks | null> {
  return queued(async () => {
    const next = applyTicks(await readBoth(), changes, when);
    await writeBoth(next);
    return next;
  }).catch(() => null);
}

/** Merges the ticks of another phone, line by line by time; answers how many ticks changed, or null on failure. */
export function mergePlanTicks(incoming: { ticks: Record<string, unknown>; at: Record<string, unknown> }): Promise<number | null> {
  return queued(async () => {
    const local = await readBoth();
    const merged = mergeShopping(local, incoming);
    const next = cleanTicks(merged.shopping.ticks, merged.shopping.at);
    await writeBoth(next);
    return merged.changes;
  }).catch(() => null);
}
