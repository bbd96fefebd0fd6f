// The feet module's part as far as other units need it so far: photos of findings stay on
// this phone, so the family package sends the findings without photo names; the mark button
// of the foot-check reminder records the day's check.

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

/** The AI context line of foot care; nothing until the foot checks are kept. */
export function feetLine(settings: unknown, feet: unknown, date: string): string {
  void settings;
  void feet;
  void date;
  return '';
}

/** Whether the date has a recorded foot check. */
export function checked(feet: unknown, date: string): boolean {
  return isMap(feet) && isMap(feet.checks) && Object.hasOwn(feet.checks, date);
}

/** The part with the date checked at the instant; an earlier check of that date is replaced. */
export function withCheck<T>(feet: T, date: string, ms: number): T {
  const base: Record<string, unknown> = isMap(feet) ? feet : {};
  const checks = isMap(base.checks) ? base.checks : {};
  return { ...base, checks: { ...checks, [date]: Math.round(ms) } } as T;
}
