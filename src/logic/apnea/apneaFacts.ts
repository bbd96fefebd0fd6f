// The apnea module's facts the registry states: from what age, and its reminder's time.
/** The youngest whole age for the sleep-apnea module. */
export const APNEA_MIN_AGE = 18;
export const DEFAULT_TIME = '10:00';
