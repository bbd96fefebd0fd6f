// The eyes module: the 20-20-20 rule picture so far.
export const eyes = {
  'eyes.rule.d1': 'Каждые 20 минут',
  'eyes.rule.d2': 'смотрите вдаль на 6 м',
  'eyes.rule.d3': '20 секунд',
  'modules.n.eyes': 'Глаза',
  'modules.d.eyes': 'Контактные линзы, рецепты, острота зрения и перерывы от экрана',
} as const;
