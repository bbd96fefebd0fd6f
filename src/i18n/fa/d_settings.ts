// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'پروفایل',
  'd_settings.profileA11y': 'پروفایل: {name}',
  'd_settings.unitsMetric': 'کیلوگرم، سانتی‌متر',
  'd_settings.unitsImperial': 'lb، ft',
  'd_settings.langUnits': 'زبان، واحدها و پوسته',
  'd_settings.ai': 'دستیار هوش مصنوعی',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'داده‌ها و نسخه‌های پشتیبان',
  'd_settings.report': 'گزارش برای پزشک',
  'd_settings.about': 'درباره برنامه',
  'd_settings.on': 'روشن',
  'd_settings.off': 'خاموش',
  'd_settings.ofN': '{n} از {total}',
  'd_settings.abOff': 'پشتیبان خودکار خاموش',
  'd_settings.abToday': 'پشتیبان امروز',
  'd_settings.abAgo': 'پشتیبان {n} روز پیش|پشتیبان {n} روز پیش',
  'd_settings.backA11y': 'بازگشت به تنظیمات',
} as const;
