// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'ვერ მოხერხდა',
  'planner.building': 'ვადგენ…',
  'planner.again': 'თავიდან შედგენა',
  'planner.build': 'შემიდგინე დღე',
  'planner.buildRest': 'შემიდგინე დღის დარჩენილი ნაწილი',
  'planner.added': 'დამატებულია',
  'planner.logWhenEaten': 'ჩაწერა მიღებულად',
} as const;
