// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} مانده',
  'today158.overUnit': '{eu} بیش از هدف',
  'today158.dayEnd': 'پایان روز: {time}',
  'today158.mix': 'ترکیب',
  'today158.known': 'بر پایه {n} از {m} ثبت|بر پایه {n} از {m} ثبت',
  'today158.over': 'بیش از مقدار توصیه‌شده',
  'today158.sugarAll': 'همه قندها، از جمله میوه و شیر',
} as const;
