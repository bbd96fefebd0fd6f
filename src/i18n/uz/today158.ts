// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} qoldi',
  'today158.overUnit': '{eu} meʼyordan ortiq',
  'today158.dayEnd': 'Kun {time} gacha',
  'today158.mix': 'Tarkib',
  'today158.known': '{m} ta yozuvdan {n} tasi boʻyicha|{m} ta yozuvdan {n} tasi boʻyicha',
  'today158.over': 'moʻljaldan yuqori',
  'today158.sugarAll': 'barcha shakarlar, meva va sutnikini ham qoʻshib',
} as const;
