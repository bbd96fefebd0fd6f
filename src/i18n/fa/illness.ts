// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': 'روز {day} · بیشینه {max}',
  'ill.tempBadF': 'دما — از ۹۳٫۲ تا ۱۰۹٫۴ °F',
  'ill.deleted': 'ثبت بیماری حذف شد',
  'm170a.ill.signs': 'اگر حتی یکی از این نشانه‌ها هست، فوراً با {n} تماس بگیرید: {list}.',
  'm170a.ill.t3': 'نوزاد زیر ۳ ماه با تب ۳۸ °C و بالاتر — همان روز به پزشک، بدون صبر کردن.',
  'm170a.ill.t6': 'کودک ۳–۶ ماهه با تب ۳۹ °C و بالاتر — امروز به پزشک.',
  'm170a.ill.t40': 'تب ۴۰ °C و بالاتر در هر سنی — با پزشک تماس بگیرید.',
  'm170a.ill.long': 'تب ۵ روز در کودک یا ۳ روز در بزرگسال ادامه دارد — به پزشک مراجعه کنید.',
} as const;
