// Doctor visits: the tile of a new visit, so far.
export const visits = {
  'visits.tile': 'Визит к врачу',
  'visits.title': 'Визиты к врачу',
  'modules.n.visits': 'Визиты к врачу',
  'modules.d.visits': 'Визиты, врачи, вопросы к приёму и результаты',
} as const;
