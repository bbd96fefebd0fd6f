// Hunger and mood marks of a diary day.

/** One item of a day's `marks`: its moment and a hunger and/or mood value from 1 to 5. */
export type DayMark = {
  at: number;
  /** 1 = not hungry at all, 5 = very hungry. */
  hunger?: number;
  /** 1 = bad, 5 = excellent. */
  mood?: number;
};
