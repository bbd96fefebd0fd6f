// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': 'از {goal}',
  'sleep158.more': 'جزئیات: امتیاز، مرحله‌ها، غذا پیش از خواب',
  'sleep158.napsFull': 'در روز حداکثر شش چرت می‌توان ثبت کرد. برای افزودن این یکی، یکی را حذف کنید.',
} as const;
