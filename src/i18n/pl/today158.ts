// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} zostało',
  'today158.overUnit': '{eu} ponad normę',
  'today158.dayEnd': 'Dzień do {time}',
  'today158.mix': 'Skład',
  'today158.known': 'według wpisów: {n} z {m}|według wpisów: {n} z {m}|według wpisów: {n} z {m}',
  'today158.over': 'powyżej wartości orientacyjnej',
  'today158.sugarAll': 'wszystkie cukry, także z owoców i mleka',
} as const;
