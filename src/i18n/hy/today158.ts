// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} մնաց',
  'today158.overUnit': '{eu} նորմայից ավելի',
  'today158.dayEnd': 'Օրը՝ մինչև {time}',
  'today158.mix': 'Բաղադրություն',
  'today158.known': 'ըստ {m} գրառումից {n}-ի|ըստ {m} գրառումից {n}-ի',
  'today158.over': 'ուղենիշից բարձր',
  'today158.sugarAll': 'բոլոր շաքարները, ներառյալ մրգերը և կաթը',
} as const;
