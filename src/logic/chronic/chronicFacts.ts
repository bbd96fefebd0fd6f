// What the module registry needs of the chronic part at the start: how it is sent without
// its photos. The records' own rules come later with the rest of the module.

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The chronic part without any day's photo, for sending: photos never leave the phone. */
export function withoutPhotos<T>(chronic: T): T {
  if (!isMap(chronic) || !isMap(chronic.days)) return chronic;
  const days: Record<string, unknown> = {};
  for (const [date, day] of Object.entries(chronic.days)) {
    if (isMap(day) && 'photo' in day) {
      const { photo: _photo, ...rest } = day;
      days[date] = rest;
    } else days[date] = day;
  }
  return { ...chronic, days } as T;
}
