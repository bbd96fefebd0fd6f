// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ Ինչպես երեկ · {kcal}',
  'repeat.usual': '★ Ինչպես սովորաբար · {kcal}',
  'repeat.usualCalm': '★ Ինչպես սովորաբար',
  'repeat.saveTemplate': 'Պահպանել որպես ձևանմուշ',
  'repeat.myMeal': 'Իմ ձևանմուշը՝ {meal}',
  'repeat.savedTitle': 'Ձևանմուշը պահպանված է',
  'repeat.saved': '«{name}»-ը կհայտնվի սննդընդունման քարտին և «Ավելացնել» էկրանին։ Ջնջելու համար՝ երկար սեղմում։',
  'repeat.deleteAsk': 'Ջնջե՞լ այս ձևանմուշը',
  'repeat.delete': 'Ջնջել',
  'repeat.portion': 'Չափաբաժին',
  'repeat.copyToToday': 'Կրկնել այս օրն այսօր',
  'repeat.copied': 'Ավելացված է այսօր՝ {n}',
} as const;
