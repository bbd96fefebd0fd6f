// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'Alınmadı',
  'planner.building': 'Hazırlayıram…',
  'planner.again': 'Yenidən planla',
  'planner.build': 'Günümü mənim üçün planla',
  'planner.buildRest': 'Günün qalanını mənim üçün planla',
  'planner.added': 'Əlavə edildi',
  'planner.logWhenEaten': 'Yeyilmiş kimi yaz',
} as const;
