// The menstrual cycle: the module's name and description and the title of its section.
export const cycle = {
  'modules.n.cycle': 'Цикл',
  'modules.d.cycle': 'Менструальный цикл',
  'cycle.title': 'Цикл',
} as const;
