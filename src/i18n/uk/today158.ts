// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} залишилося',
  'today158.overUnit': '{eu} понад норму',
  'today158.dayEnd': 'День до {time}',
  'today158.mix': 'Склад',
  'today158.known': 'за {n} з {m} запису|за {n} з {m} записів|за {n} з {m} записів',
  'today158.over': 'вище за орієнтир',
  'today158.sugarAll': 'усі цукри, зокрема з фруктів і молока',
} as const;
