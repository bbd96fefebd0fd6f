// Travel health: the module's name and description.
export const travel = {
  'modules.n.travel': 'Поездки',
  'modules.d.travel': 'Здоровье в поездках',
} as const;
