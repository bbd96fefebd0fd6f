// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} galdy',
  'today158.overUnit': '{eu} kadadan artyk',
  'today158.dayEnd': 'Gün {time}-a çenli',
  'today158.mix': 'Düzümi',
  'today158.known': '{m} ýazgydan {n}-sine görä|{m} ýazgydan {n}-sine görä',
  'today158.over': 'ugurdan ýokary',
  'today158.sugarAll': 'miwe we süýt bilen bilelikde ähli şekerler',
} as const;
