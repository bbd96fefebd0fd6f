// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} حتى الهدف',
  'today158.overUnit': '{eu} فوق الهدف',
  'today158.dayEnd': 'ينتهي اليوم عند {time}',
  'today158.mix': 'التركيب',
  'today158.known': 'بحسب الإدخالات: {n} من {m}|بحسب الإدخالات: {n} من {m}|بحسب الإدخالات: {n} من {m}|بحسب الإدخالات: {n} من {m}|بحسب الإدخالات: {n} من {m}|بحسب الإدخالات: {n} من {m}',
  'today158.over': 'أعلى من المرجع',
  'today158.sugarAll': 'كل السكريات، بما فيها الفواكه والحليب',
} as const;
