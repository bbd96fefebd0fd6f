// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'Nie udało się',
  'planner.building': 'Układam…',
  'planner.again': 'Ułóż od nowa',
  'planner.build': 'Ułóż mi plan dnia',
  'planner.buildRest': 'Ułóż mi resztę dnia',
  'planner.added': 'Dodano',
  'planner.logWhenEaten': 'Zapisz jako zjedzone',
} as const;
