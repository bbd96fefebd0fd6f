// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} монд',
  'today158.overUnit': '{eu} аз меъёр зиёд',
  'today158.dayEnd': 'Рӯз то {time}',
  'today158.mix': 'Таркиб',
  'today158.known': 'аз рӯи {n} аз {m} сабт|аз рӯи {n} аз {m} сабт',
  'today158.over': 'аз роҳнамо баландтар',
  'today158.sugarAll': 'ҳамаи қандҳо, аз ҷумла мева ва шир',
} as const;
