// Texts of our own: the global search sheet, the diary's paging, and the words of document
// types the search shows.
export const gsearch = {
  'gsearch.placeholder': 'بخش، خوراکی، غذا، آزمایش، پزشک…',
  'gsearch.hint': 'دست‌کم دو حرف وارد کنید',
  'gsearch.none': 'چیزی پیدا نشد',
  'gsearch.parts': 'بخش‌ها',
  'gsearch.settings': 'تنظیمات',
  'gsearch.foods': 'غذاهای من و دستور پخت‌ها',
  'gsearch.diary': 'از دفترچه',
  'gsearch.labs': 'آزمایش‌ها',
  'gsearch.help': 'راهنما',
  'gsearch.recipe': 'دستور پخت',
  'gsearch.back': 'بازگشت به نتیجه‌ها',
  'progress.moreDays': 'نمایش {n} روز دیگر|نمایش {n} روز دیگر',
  'docs.type.discharge': 'خلاصه ترخیص',
  'docs.type.prescription': 'نسخه',
  'docs.type.referral': 'ارجاع',
  'docs.type.study': 'گزارش تصویربرداری و بررسی',
  'docs.type.labs': 'آزمایش‌ها',
  'docs.type.certificate': 'گواهی',
  'docs.type.insurance': 'بیمه‌نامه',
  'docs.type.other': 'سایر',
};
