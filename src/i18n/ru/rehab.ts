// Rehabilitation exercise: the module's name and description and the title of its section.
export const rehab = {
  'modules.n.rehab': 'Реабилитация',
  'modules.d.rehab': 'Программы упражнений ЛФК и реабилитации',
  'rehab.title': 'ЛФК и реабилитация',
} as const;
