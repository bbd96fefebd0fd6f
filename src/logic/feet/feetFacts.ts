// What the family package leaves out of the feet part: photos of findings stay on this phone,
// so the findings travel without photo names.

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The feet part with `photo` removed from every finding; a part without findings unchanged. */
export function withoutFeetPhotos<T>(feet: T): T {
  if (!isMap(feet) || !isMap(feet.finds)) return feet;
  const finds: Record<string, unknown> = {};
  for (const [id, find] of Object.entries(feet.finds)) {
    if (isMap(find) && 'photo' in find) {
      const { photo: _photo, ...rest } = find;
      finds[id] = rest;
    } else finds[id] = find;
  }
  return { ...feet, finds } as T;
}
