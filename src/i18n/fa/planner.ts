// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'انجام نشد',
  'planner.building': 'در حال چیدن برنامه…',
  'planner.again': 'چیدن دوباره',
  'planner.build': 'یک روز برایم بچین',
  'planner.buildRest': 'باقی روز را برایم بچین',
  'planner.added': 'افزوده شد',
  'planner.logWhenEaten': 'ثبت به‌عنوان خورده‌شده',
} as const;
