// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} restantes',
  'today158.overUnit': '{eu} por encima de la meta',
  'today158.dayEnd': 'Día hasta las {time}',
  'today158.mix': 'Composición',
  'today158.known': 'según {n} de {m} registro|según {n} de {m} registros',
  'today158.over': 'por encima de la referencia',
  'today158.sugarAll': 'todos los azúcares, incluidos los de la fruta y la leche',
} as const;
