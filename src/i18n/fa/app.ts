// The shell's titles, the day bar and the macro names.
export const app = {
  'app.add': 'افزودن',
  'app.addTitle': 'افزودن غذا',
  'app.chat': 'گفت‌وگو با هوش مصنوعی',
  'app.chatTitle': 'دستیار هوش مصنوعی',
  'app.progress': 'پیشرفت',
  'app.settings': 'تنظیمات',
  'app.profiles': 'پروفایل‌ها',
  'app.profile': 'پروفایل',
  'app.prevDay': 'روز قبل',
  'app.nextDay': 'روز بعد',
  'app.backToToday': 'بازگشت به امروز',
  'app.leftShort': '{n} مانده',
  'app.protein': 'پروتئین',
  'app.fat': 'چربی',
  'app.carbs': 'کربوهیدرات',
  'app.macroLabel': '{name}: {v} از {goal} گرم',
  'app.fastNote': 'قواعد روزه فقط یک راهنمای کلی است؛ آن‌ها را با تقویم خود و با راهنمای دینی‌تان تطبیق دهید.',
  'app.fastNoteIslam':
    'تاریخ‌های تقویم اسلامی از پیش محاسبه شده‌اند و ممکن است تا یک روز با تاریخ اعلام‌شده در جامعه شما اختلاف داشته باشند.',
  'app.addToTitle': 'کجا ثبت شود',
} as const;
