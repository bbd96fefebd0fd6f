// Which ages the baby log is for, as the registry states it.
/** The baby module belongs to a child from birth to under 3 years. */
export const babyAllowed = (months: number): boolean => months >= 0 && months < 36;
