// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'No se pudo',
  'planner.building': 'Preparando…',
  'planner.again': 'Preparar de nuevo',
  'planner.build': 'Organízame el día',
  'planner.buildRest': 'Organízame el resto del día',
  'planner.added': 'Añadido',
  'planner.logWhenEaten': 'Registrar como comido',
} as const;
