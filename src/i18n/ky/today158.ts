// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} калды',
  'today158.overUnit': '{eu} нормадан ашык',
  'today158.dayEnd': 'Күндүн аягы: {time}',
  'today158.mix': 'Курамы',
  'today158.known': '{m} жазуудан {n} боюнча|{m} жазуудан {n} боюнча',
  'today158.over': 'багыттан жогору',
  'today158.sugarAll': 'бардык канттар, жемиштер менен сүттү кошо',
} as const;
