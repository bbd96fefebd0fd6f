// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} restantes',
  'today158.overUnit': '{eu} acima da meta',
  'today158.dayEnd': 'Dia até {time}',
  'today158.mix': 'Composição',
  'today158.known': 'em {n} de {m} registro|em {n} de {m} registros',
  'today158.over': 'acima da referência',
  'today158.sugarAll': 'todos os açúcares, incluindo os das frutas e do leite',
} as const;
