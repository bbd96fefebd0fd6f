// What the registry needs of the visits part at start: the part without the photos of the
// papers of each visit, for sending. Everything else of visits loads later.

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The visits part without the photos of the papers of each visit, for sending. */
export function withoutVisitPhotos<T>(part: T): T {
  if (!isObject(part) || !isObject(part.visits)) return part;
  const visits: Record<string, unknown> = {};
  for (const [id, v] of Object.entries(part.visits)) {
    if (id === '__proto__') continue;
    if (isObject(v) && 'photos' in v) {
      const { photos: _photos, ...rest } = v;
      visits[id] = rest;
    } else visits[id] = v;
  }
  return { ...part, visits } as T;
}
