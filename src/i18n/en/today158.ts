// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} left',
  'today158.overUnit': '{eu} over',
  'today158.dayEnd': 'Day ends at {time}',
  'today158.mix': 'Nutrients',
  'today158.known': 'from {n} of {m} entry|from {n} of {m} entries',
  'today158.over': 'above the guideline',
  'today158.sugarAll': 'all sugars, including fruit and milk',
} as const;
