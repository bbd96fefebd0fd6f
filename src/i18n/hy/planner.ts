// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'Չստացվեց',
  'planner.building': 'Կազմում եմ…',
  'planner.again': 'Կազմել նորից',
  'planner.build': 'Կազմիր ինձ համար օրը',
  'planner.buildRest': 'Կազմիր ինձ համար օրվա մնացածը',
  'planner.added': 'Ավելացված է',
  'planner.logWhenEaten': 'Գրանցել որպես կերած',
} as const;
