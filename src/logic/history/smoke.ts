// The personal history's smoking answer, which the checkups count as one of their smoking
// sources; kept apart from the history's other units so the start does not carry it.

/** The personal history's smoking answer ("current", "former" or "never") from its `habits`; nothing when not answered. */
export function historySmoke(habits: unknown): 'current' | 'former' | 'never' | undefined {
  if (typeof habits !== 'object' || habits === null || Array.isArray(habits)) return undefined;
  const smoke = (habits as { smoke?: unknown }).smoke;
  return smoke === 'current' || smoke === 'former' || smoke === 'never' ? smoke : undefined;
}
