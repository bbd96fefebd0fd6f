// The breathing module's facts the registry states: from what age, and its reminder's time.
/** The youngest whole age for the breathing-exercise module. */
export const BREATH_MIN_AGE = 6;
export const DEFAULT_TIME = '21:00';
