// Texts of our own: the data section's status and its groups.
export const data158 = {
  'data158.status': 'داده‌ها محافظت می‌شوند',
  'data158.vaultLast': 'در فضای ابری برنامه: {date}',
  'data158.g.copies': 'نسخه‌های پشتیبان',
  'data158.s.copies': 'به‌صورت فایل، با عکس، هفته‌ای یک بار، در فضای ابری، رمز عبور',
  'data158.g.vault': 'فضای ابری برنامه',
  'data158.s.vault': 'نسخه رمزگذاری‌شده روی سرور، دستگاه‌ها، رایانه',
  'data158.s.vaultOn': 'روشن است، آخرین نسخه {date}',
  'data158.g.links': 'پیوندهای پزشک',
  'data158.s.links': 'گزارش‌ها و کارت اضطراری پزشکی با پیوند، و این‌که چه کسی آن‌ها را باز کرده',
  'data158.g.move': 'انتقال و ورود داده',
  'data158.s.move': 'از برنامه‌ای دیگر، جدول‌های CSV، مجموعه غذاها',
  'data158.g.sources': 'منابع غذا',
  'data158.s.sources': 'Open Food Facts، عکس غذاهای جهان',
  'data158.abNotSaved': 'پشتیبان‌گیری خودکار خاموش نشد: تنظیم ذخیره نشد. دوباره تلاش کنید.',
};
