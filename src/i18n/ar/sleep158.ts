// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': 'من {goal}',
  'sleep158.more': 'المزيد: التقييم والمراحل والطعام قبل النوم',
  'sleep158.napsFull': 'يمكنك تسجيل ست قيلولات على الأكثر في اليوم. احذف واحدة لتضيف هذه.',
} as const;
