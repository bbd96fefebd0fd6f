// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'Нашуд',
  'planner.building': 'Тартиб дода истодаам…',
  'planner.again': 'Аз нав тартиб додан',
  'planner.build': 'Барои ман рӯзро тартиб деҳ',
  'planner.buildRest': 'Боқимондаи рӯзро барои ман тартиб деҳ',
  'planner.added': 'Илова шуд',
  'planner.logWhenEaten': 'Ҳамчун хӯрдашуда сабт кардан',
} as const;
