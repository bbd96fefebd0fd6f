// Asthma: the module's name and description and the title of its section.
export const asthma = {
  'modules.n.asthma': 'Астма',
  'modules.d.asthma': 'Тест контроля астмы, ингаляторы и пикфлоуметрия',
  'asthma.title': 'Астма',
} as const;
