// The eating window: the daily span of hours in which a profile eats.

export type EatingWindow = {
  /** "HH:MM" at which the window opens. */
  start: string;
  /** Eating hours; the fast lasts 24 − hours. */
  hours: number;
};
