// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'Non è riuscito',
  'planner.building': 'Organizzo…',
  'planner.again': 'Riorganizza',
  'planner.build': 'Organizzami la giornata',
  'planner.buildRest': 'Organizzami il resto della giornata',
  'planner.added': 'Aggiunto',
  'planner.logWhenEaten': 'Registra quando lo mangio',
} as const;
