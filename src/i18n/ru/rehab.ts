// Rehabilitation exercise: the module's name and description and the title of its section.
export const rehab = {
  'modules.n.rehab': 'ЛФК',
  'modules.d.rehab': 'Программа от врача или реабилитолога: подходы, повторы, удержание, таймер с голосом, боль до и после, напоминания и отчёт для специалиста',
  'rehab.title': 'ЛФК и реабилитация',
} as const;
