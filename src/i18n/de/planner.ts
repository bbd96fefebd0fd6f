// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'Hat nicht geklappt',
  'planner.building': 'Wird geplant…',
  'planner.again': 'Neu planen',
  'planner.build': 'Plan meinen Tag',
  'planner.buildRest': 'Plan mir den Rest des Tages',
  'planner.added': 'Hinzugefügt',
  'planner.logWhenEaten': 'Eintragen, wenn ich es esse',
} as const;
