// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'Болгон жок',
  'planner.building': 'Түзүлүүдө…',
  'planner.again': 'Кайра түзүү',
  'planner.build': 'Мага күндүн тамагын түзүп бер',
  'planner.buildRest': 'Мага күндүн калганын түзүп бер',
  'planner.added': 'Кошулду',
  'planner.logWhenEaten': 'Жеген катары жазуу',
} as const;
