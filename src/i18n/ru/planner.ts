// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'Не получилось',
  'planner.building': 'Собираю…',
  'planner.again': 'Собрать заново',
  'planner.build': 'Собери мне день',
  'planner.buildRest': 'Собери мне остаток дня',
  'planner.added': 'Добавлено',
  'planner.logWhenEaten': 'Записать как съеденное',
} as const;
