// The shell's titles, the day bar and the macro names.
export const app = {
  'app.add': 'إضافة',
  'app.addTitle': 'إضافة طعام',
  'app.chat': 'دردشة الذكاء الاصطناعي',
  'app.chatTitle': 'مساعد الذكاء الاصطناعي',
  'app.progress': 'التقدّم',
  'app.settings': 'الإعدادات',
  'app.profiles': 'الملفات الشخصية',
  'app.profile': 'الملف الشخصي',
  'app.prevDay': 'اليوم السابق',
  'app.nextDay': 'اليوم التالي',
  'app.backToToday': 'العودة إلى اليوم',
  'app.leftShort': 'متبقٍّ {n}',
  'app.protein': 'بروتين',
  'app.fat': 'دهون',
  'app.carbs': 'كربوهيدرات',
  'app.macroLabel': '{name}: {v} من {goal} غ',
  'app.fastNote': 'قواعد الصيام هنا للاسترشاد: تحقّق منها في تقويمك ومع مرشدك.',
  'app.fastNoteIslam':
    'تواريخ التقويم الهجري محسوبة مسبقًا وقد تختلف بمقدار ±1 يوم عمّا يُعلَن في مجتمعك.',
  'app.addToTitle': 'أين تُسجَّل',
} as const;
