// What the family package leaves out of the skin part: mole photos stay on this phone, so the
// moles and their checks travel without photo names.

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
