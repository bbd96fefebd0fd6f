/** Days back the eating-window streak is counted over; the opening reads this much of a diary with a window set. */
export const STREAK_BACK = 365;
