// The illness diary: the texts of our own beside those in the vaccines part, the screen's
// headline, the help card's lines, the temperature limits in °F and the undo of a deleted illness.
export const illness = {
  'ill.heroSub': 'روز {day} · بیشینه {max}',
  'ill.tempBadF': 'دما — از 93.2 تا 109.4 °F',
  'ill.deleted': 'ثبت بیماری حذف شد',
  'm170a.ill.signs': 'اگر حتی یکی از این نشانه‌ها هست، فوراً با {n} تماس بگیرید: {list}.',
  'm170a.ill.t3': 'نوزاد زیر 3 ماه با تب 38 °C و بالاتر — همان روز به پزشک، بدون صبر کردن.',
  'm170a.ill.t6': 'کودک 3–6 ماهه با تب 39 °C و بالاتر — امروز به پزشک.',
  'm170a.ill.t40': 'تب 40 °C و بالاتر در هر سنی — با پزشک تماس بگیرید.',
  'm170a.ill.long': 'تب 5 روز در کودک یا 3 روز در بزرگسال ادامه دارد — به پزشک مراجعه کنید.',
} as const;
