// Wound photos never leave the phone, so the family package sends the episodes without any
// day's photo. Small and apart: the registry names it, and the registry is in the start.

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A part holding only its episodes, each day without `photo`; a day left with no field is
 * dropped. A part without episodes comes back unchanged.
 */
export function withoutRecoveryPhotos<T>(recovery: T): T {
  if (!isMap(recovery) || !isMap(recovery.episodes)) return recovery;
  const episodes: Record<string, unknown> = {};
  for (const [id, ep] of Object.entries(recovery.episodes)) {
    if (!isMap(ep) || !isMap(ep.days)) {
      episodes[id] = ep;
      continue;
    }
    const days: Record<string, unknown> = {};
    for (const [date, day] of Object.entries(ep.days)) {
      if (!isMap(day)) {
        days[date] = day;
        continue;
      }
      const { photo: _photo, ...rest } = day;
      if (Object.keys(rest).length > 0) days[date] = rest;
    }
    episodes[id] = { ...ep, days };
  }
  return { episodes } as T;
}
