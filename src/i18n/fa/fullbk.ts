// Full backup archives with photos: making one, its size question and result, and what a restore brought back or skipped.
export const fullbk = {
  'fullbk.save': 'نسخه پشتیبان کامل با عکس‌ها',
  'fullbk.busy': 'در حال ساختن نسخه پشتیبان…',
  'fullbk.hint': 'پرونده ZIP با همان نسخه پشتیبان و همه عکس‌ها و مدارک. با همان دکمه «بازیابی از نسخه پشتیبان» بازیابی می‌شود.',
  'fullbk.big': 'عکس‌ها {size} جا می‌گیرند. باز هم ذخیره شود؟',
  'fullbk.bigYes': 'ذخیره',
  'fullbk.done': 'نسخه پشتیبان آماده شد: عکس‌ها — {n}، حجم — {size}.',
  'fullbk.mb': '{n} مگابایت',
  'fullbk.photosBack': 'عکس‌های بازیابی‌شده: {n}.',
  'fullbk.noBackup': 'در بایگانی پرونده backup.json نیست — این نسخه پشتیبان کامل نیست.',
  'fullbk.tooPacked': 'آرشیو باز نمی‌شود: فایل‌های آن پس از باز شدن بیش از 100 برابر جای خود آرشیو را می‌گیرند، و نسخهٔ پشتیبان کامل Tovalune این‌قدر فشرده نمی‌شود.',
  'fullbk.skipped': 'پرونده‌های ردشده: {n}.',
} as const;
