// Sleep apnea, as far as the module rules need it.

/** The youngest whole age for the sleep-apnea module. */
export const APNEA_MIN_AGE = 18;
