// The Today screen's summary card: the unit words beside the energy left or over, the chip
// of the day's end, and the composition block with its heading, coverage and limits.
export const today158 = {
  'today158.leftUnit': '{eu} übrig',
  'today158.overUnit': '{eu} über dem Tagesziel',
  'today158.dayEnd': 'Tag bis {time}',
  'today158.mix': 'Zusammensetzung',
  'today158.known': 'aus {n} von {m} Eintrag|aus {n} von {m} Einträgen',
  'today158.over': 'über dem Richtwert',
  'today158.sugarAll': 'aller Zucker, auch aus Obst und Milch',
} as const;
