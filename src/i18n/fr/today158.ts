// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} restantes',
  'today158.overUnit': "{eu} au-delà de l'objectif",
  'today158.dayEnd': "Journée jusqu'à {time}",
  'today158.mix': 'Composition',
  'today158.known': "d'après {n} entrées sur {m}|d'après {n} entrées sur {m}",
  'today158.over': 'au-dessus du repère',
  'today158.sugarAll': 'tous les sucres, fruits et lait compris',
} as const;
