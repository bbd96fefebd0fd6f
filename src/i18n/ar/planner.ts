// The AI day planner on the Today screen.
export const planner = {
  'planner.failed': 'تعذّر ذلك',
  'planner.building': 'جارٍ الإعداد…',
  'planner.again': 'إعادة الإعداد',
  'planner.build': 'خطّط لي يومي',
  'planner.buildRest': 'خطّط لي بقية يومي',
  'planner.added': 'تمت الإضافة',
  'planner.logWhenEaten': 'سجّل أنني أكلته',
} as const;
