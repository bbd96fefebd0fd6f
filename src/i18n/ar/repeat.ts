// Repeating food: logging yesterday's or the usual items of a meal again, meal templates, another portion
// and copying a past diary day to today.
export const repeat = {
  'repeat.likeYesterday': '↺ كالأمس · {kcal}',
  'repeat.usual': '★ كالمعتاد · {kcal}',
  'repeat.usualCalm': '★ كالمعتاد',
  'repeat.saveTemplate': 'حفظ كقالب',
  'repeat.myMeal': 'قالبي: {meal}',
  'repeat.savedTitle': 'تم حفظ القالب',
  'repeat.saved': 'سيظهر «{name}» على بطاقة الوجبة وفي شاشة «إضافة». للحذف، اضغط مطوّلًا.',
  'repeat.deleteAsk': 'حذف هذا القالب؟',
  'repeat.delete': 'حذف',
  'repeat.portion': 'الحصة',
  'repeat.copyToToday': 'نسخ هذا اليوم إلى اليوم الحالي',
  'repeat.copied': 'تمت الإضافة اليوم: {n}',
} as const;
