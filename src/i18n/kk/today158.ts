// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} қалды',
  'today158.overUnit': '{eu} артық',
  'today158.dayEnd': 'Күн {time} дейін',
  'today158.mix': 'Құрамы',
  'today158.known': '{m} жазбаның {n} жазбасы бойынша|{m} жазбаның {n} жазбасы бойынша',
  'today158.over': 'бағдардан жоғары',
  'today158.sugarAll': 'жемістер мен сүтті қоса алғанда барлық қанттар',
} as const;
