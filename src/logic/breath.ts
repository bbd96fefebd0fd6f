// Breathing exercises, as far as the module rules need them.

/** The youngest whole age for the breathing-exercise module. */
export const BREATH_MIN_AGE = 6;
