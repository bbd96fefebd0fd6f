// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'الملف الشخصي',
  'd_settings.profileA11y': 'الملف الشخصي: {name}',
  'd_settings.unitsMetric': 'كغ، سم',
  'd_settings.unitsImperial': 'رطل، قدم',
  'd_settings.langUnits': 'اللغة والوحدات والمظهر',
  'd_settings.ai': 'مساعد الذكاء الاصطناعي',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'البيانات والنسخ الاحتياطية',
  'd_settings.report': 'تقرير للطبيب',
  'd_settings.about': 'حول التطبيق',
  'd_settings.on': 'مفعّل',
  'd_settings.off': 'متوقف',
  'd_settings.ofN': '{n} من {total}',
  'd_settings.abOff': 'النسخ التلقائي متوقف',
  'd_settings.abToday': 'نسخة اليوم',
  'd_settings.abAgo': 'نسخة قبل {n} يوم|نسخة قبل يوم واحد|نسخة قبل يومين|نسخة قبل {n} أيام|نسخة قبل {n} يومًا|نسخة قبل {n} يوم',
  'd_settings.backA11y': 'العودة إلى الإعدادات',
} as const;
