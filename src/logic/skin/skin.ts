// The skin module's part as far as other units need it so far: mole photos stay on this
// phone, so the family package sends the moles and their checks without photo names; the
// mark button of a sunscreen reminder records an application.

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The skin part with `photo` removed from every check of every mole; a part without moles unchanged. */
export function withoutSkinPhotos<T>(skin: T): T {
  if (!isMap(skin) || !isMap(skin.moles)) return skin;
  const moles: Record<string, unknown> = {};
  for (const [id, mole] of Object.entries(skin.moles)) {
    if (!isMap(mole) || !Array.isArray(mole.checks)) {
      moles[id] = mole;
      continue;
    }
    const checks = mole.checks.map((c) => {
      if (!isMap(c) || !('photo' in c)) return c;
      const { photo: _photo, ...rest } = c;
      return rest;
    });
    moles[id] = { ...mole, checks };
  }
  return { ...skin, moles } as T;
}

/** The AI context line of the skin routine and moles; nothing until the skin screen keeps them. */
export function skinLine(settings: unknown, skin: unknown, date: string): string {
  void settings;
  void skin;
  void date;
  return '';
}

const SPF_PER_DAY = 12;

/** The part with a sunscreen application at the instant added to the date, the newest 12 kept. */
export function withSpf<T>(skin: T, date: string, at: number): T {
  const base: Record<string, unknown> = isMap(skin) ? skin : {};
  const days = isMap(base.days) ? base.days : {};
  const day = isMap(days[date]) ? days[date] : {};
  const list = Array.isArray(day.spf) ? day.spf.filter((v): v is number => typeof v === 'number' && Number.isFinite(v)) : [];
  return { ...base, days: { ...days, [date]: { ...day, spf: [...list, Math.round(at)].slice(-SPF_PER_DAY) } } } as T;
}
