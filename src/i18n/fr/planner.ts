// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'Échec',
  'planner.building': 'Composition…',
  'planner.again': 'Recomposer',
  'planner.build': 'Compose ma journée',
  'planner.buildRest': 'Compose-moi le reste de la journée',
  'planner.added': 'Ajouté',
  'planner.logWhenEaten': 'Noter comme mangé',
} as const;
