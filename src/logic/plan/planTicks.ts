// The plan shopping ticks shared by the family: which plan lines were bought ("shopping.v1",
// line key to true or false) and when each line last changed ("shopping.at.v1", line key to
// epoch ms). The two records belong together; these functions read them and apply changes
// so that per line the later change wins, whichever phone or screen made it.

export type PlanTicks = { ticks: Record<string, boolean>; at: Record<string, number> };

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const usable = (k: string): boolean => k !== '__proto__' && k.length <= 200;

export const emptyTicks = (): PlanTicks => ({ ticks: {}, at: {} });

/** Both records as stored, cleaned: only true or false ticks and finite times. */
export function cleanTicks(ticks: unknown, at: unknown): PlanTicks {
  const out = emptyTicks();
  if (isRec(ticks)) for (const [k, v] of Object.entries(ticks)) if (usable(k) && typeof v === 'boolean') out.ticks[k] = v;
  if (isRec(at)) for (const [k, v] of Object.entries(at)) if (usable(k) && typeof v === 'number' && Number.isFinite(v) && v > 0) out.at[k] = v;
  return out;
}

/**
 * The records with the changes made at `when`: a line whose recorded change is later than
 * `when` keeps it (a family exchange brought a newer tick meanwhile).
 */
export function applyTicks(state: PlanTicks, changes: Readonly<Record<string, boolean>>, when: number): PlanTicks {
  const ticks = { ...state.ticks };
  const at = { ...state.at };
  for (const [k, v] of Object.entries(changes)) {
    if (!usable(k) || (at[k] ?? 0) > when) continue;
    ticks[k] = v;
    at[k] = when;
  }
  return { ticks, at };
}

/**
 * The ticks a screen shows: the stored ones with the changes still on their way laid over them
 * in the order they were made. A change the store refused simply leaves the list, so its line
 * shows what is stored again, or what a later change still on its way makes of it.
 */
export function shownTicks(stored: Readonly<Record<string, boolean>>, pending: ReadonlyArray<Readonly<Record<string, boolean>>>): Record<string, boolean> {
  const out = { ...stored };
  for (const changes of pending) for (const [k, v] of Object.entries(changes)) if (usable(k)) out[k] = v;
  return out;
}
