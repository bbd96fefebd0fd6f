// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} kaldı',
  'today158.overUnit': '{eu} hedefin üzerinde',
  'today158.dayEnd': 'Gün {time} saatine kadar',
  'today158.mix': 'İçerik',
  'today158.known': '{m} kaydın {n} tanesine göre|{m} kaydın {n} tanesine göre',
  'today158.over': 'yol göstericinin üzerinde',
  'today158.sugarAll': 'meyve ve süttekiler dahil tüm şekerler',
} as const;
