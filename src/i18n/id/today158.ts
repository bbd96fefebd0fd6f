// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} tersisa',
  'today158.overUnit': '{eu} berlebih',
  'today158.dayEnd': 'Hari berakhir pukul {time}',
  'today158.mix': 'Kandungan gizi',
  'today158.known': 'menurut {n} dari {m} entri|menurut {n} dari {m} entri',
  'today158.over': 'di atas anjuran',
  'today158.sugarAll': 'semua gula, termasuk dari buah dan susu',
} as const;
