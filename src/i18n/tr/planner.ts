// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'Olmadı',
  'planner.building': 'Planlanıyor…',
  'planner.again': 'Yeniden planla',
  'planner.build': 'Günümü planla',
  'planner.buildRest': 'Günümün kalanını planla',
  'planner.added': 'Eklendi',
  'planner.logWhenEaten': 'Yiyince kaydederim',
} as const;
