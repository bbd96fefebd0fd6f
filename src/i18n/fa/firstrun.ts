// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'واحدهای اندازه‌گیری',
  'firstrun.unitsSub': 'این فقط نحوه نمایش است: داده‌ها تغییر نمی‌کنند و واحدها را می‌توانید در پروفایل عوض کنید.',
  'firstrun.familyTitle': 'خانواده',
  'firstrun.familySub': 'کسانی را اضافه کنید که آن‌ها هم روی این گوشی دفترچه دارند. هر کس پروفایل، هدف روزانه و زبان خودش را دارد.',
  'firstrun.addMember': 'افزودن عضو خانواده',
  'firstrun.you': 'این شما هستید',
  'firstrun.familyLater': 'پروفایل‌ها را بعداً هم می‌توانید از منوی پروفایل اضافه کنید.',
  'demo.name': 'نمونه',
  'demo.button': 'دیدن یک نمونه',
  'demo.loading': 'در حال آماده‌سازی نمونه…',
  'demo.failed': 'باز کردن نمونه ممکن نشد. دوباره امتحان کنید.',
  'demo.banner': 'این نمونه‌ای با داده‌های ساختگی است. ببینید همه چیز چطور کار می‌کند و هر وقت آماده بودید، دفترچه خودتان را شروع کنید.',
  'demo.start': 'شروع دفترچه خودم',
  'firstrun.restoreTitle': 'بازیابی از نسخه پشتیبان',
  'firstrun.restoreInfo': 'فایل نسخه پشتیبان را انتخاب کنید: JSON یا ZIP از «داده‌ها و نسخه‌های پشتیبان» در گوشی قبلی.',
  'firstrun.restorePick': 'انتخاب فایل',
} as const;
