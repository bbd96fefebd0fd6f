// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} restanti',
  'today158.overUnit': '{eu} oltre il fabbisogno',
  'today158.dayEnd': 'Giornata fino alle {time}',
  'today158.mix': 'Composizione',
  'today158.known': 'su {n} di {m} registrazione|su {n} di {m} registrazioni',
  'today158.over': 'sopra il riferimento',
  'today158.sugarAll': 'tutti gli zuccheri, compresi frutta e latte',
} as const;
