// Diabetic foot checks: the module's name and description and the title of its section.
export const feet = {
  'modules.n.feet': 'Стопы',
  'modules.d.feet': 'Ежедневный осмотр стоп при диабете',
  'feet.title': 'Стопы',
} as const;
