// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ مثل دیروز · {kcal}',
  'repeat.usual': '★ مثل همیشه · {kcal}',
  'repeat.usualCalm': '★ مثل همیشه',
  'repeat.saveTemplate': 'ذخیره به‌عنوان الگو',
  'repeat.myMeal': '{meal} من',
  'repeat.savedTitle': 'الگو ذخیره شد',
  'repeat.saved': '«{name}» روی کارت وعده و در صفحه «افزودن» نمایش داده می‌شود. برای حذف، آن را لمس کنید و نگه دارید.',
  'repeat.deleteAsk': 'این الگو حذف شود؟',
  'repeat.delete': 'حذف',
  'repeat.portion': 'سهم',
  'repeat.copyToToday': 'تکرار این روز برای امروز',
  'repeat.copied': 'به امروز افزوده شد: {n}',
} as const;
