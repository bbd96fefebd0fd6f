// Asthma: the module's name and description and the title of its section.
export const asthma = {
  'modules.n.asthma': 'Астма',
  'modules.d.asthma': 'Тест контроля раз в 4 недели, счётчик доз ингалятора, отметки вдохов, план врача по зонам, пикфлоуметрия и урок техники ингаляции',
  'asthma.title': 'Астма',
} as const;
