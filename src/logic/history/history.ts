// The few units of the family medical history the start needs: the history without its
// relatives as the family package sends it, and a family copy's history with the relatives
// this phone entered. The record, its cleaner and the rest come with the module's own files.

/**
 * The history part without its relatives: the family package sends a person's own history,
 * never the relatives entered on this phone.
 */
export function withoutRelatives<T>(history: T): T {
  if (typeof history !== 'object' || history === null || Array.isArray(history) || !('relatives' in history)) return history;
  const { relatives: _relatives, ...rest } = history as Record<string, unknown>;
  return rest as T;
}

/**
 * A family copy's history: the owner's without relatives, with the relatives this phone
 * entered for the person kept (`held` is the history the copy held before).
 */
export function withOwnRelatives<T>(received: T, held: unknown): T {
  const history = withoutRelatives(received);
  const mine = typeof held === 'object' && held !== null && !Array.isArray(held) ? (held as { relatives?: unknown }).relatives : undefined;
  return (mine === undefined ? history : { ...history, relatives: mine }) as T;
}
