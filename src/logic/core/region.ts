// The region of a locale identifier as phones report it: "en-US", "pt_BR", "zh-Hans-CN", "sr@latin".

/** The first two-letter part after the language, upper case; nothing when there is none. */
export function regionOf(tag: unknown): string | undefined {
  if (typeof tag !== 'string') return undefined;
  const part = tag
    .split(/[-_@.]/)
    .slice(1)
    .find((p) => /^[A-Za-z]{2}$/.test(p));
  return part?.toUpperCase();
}
