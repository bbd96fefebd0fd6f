// Travel health: the module's name, description and screen title.
export const travel = {
  'travel.title': 'Поездки',
  'modules.n.travel': 'Поездки',
  'modules.d.travel': 'Здоровье в поездках',
} as const;
