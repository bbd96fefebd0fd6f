// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'Не вдалося',
  'planner.building': 'Складаю…',
  'planner.again': 'Скласти заново',
  'planner.build': 'Склади мені день',
  'planner.buildRest': 'Склади мені решту дня',
  'planner.added': 'Додано',
  'planner.logWhenEaten': 'Записати, коли з\'їм',
} as const;
