// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': "That didn't work",
  'planner.building': 'Planning…',
  'planner.again': 'Plan again',
  'planner.build': 'Plan my day',
  'planner.buildRest': 'Plan the rest of my day',
  'planner.added': 'Added',
  'planner.logWhenEaten': 'Log when I eat it',
} as const;
