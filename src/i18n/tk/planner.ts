// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'Başartmady',
  'planner.building': 'Düzýärin…',
  'planner.again': 'Täzeden düz',
  'planner.build': 'Maňa günümi düz',
  'planner.buildRest': 'Maňa günüň galan bölegini düz',
  'planner.added': 'Goşuldy',
  'planner.logWhenEaten': 'Iýilen hökmünde ýaz',
} as const;
