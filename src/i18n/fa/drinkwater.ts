// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'چه مقدار آب اضافه کردید؟',
  'drinkwater.askNote': 'این یک ماده خشک است — قهوه فوری، کاکائو یا پودر پروتئین. آبی که با آن مخلوط شده، به آب روز افزوده می‌شود.',
  'drinkwater.own': 'دلخواه',
  'drinkwater.ownLabel': 'آب، میلی‌لیتر',
  'drinkwater.save': 'تمام',
  'drinkwater.none': 'با آب مخلوط نکردم',
  'drinkwater.remember': 'پاسخ برای این ماده غذایی به خاطر سپرده می‌شود و دیگر پرسیده نمی‌شود.',
  'drinkwater.mlRange': 'حجم — بین 10 تا 2000 میلی‌لیتر',
  'drinkwater.markTitle': 'نوشیدنی — آبش به آب روز افزوده می‌شود',
  'drinkwater.markNo': 'نوشیدنی نیست',
  'drinkwater.markDrink': 'نوشیدنی',
  'drinkwater.markPowder': 'با آب مخلوط می‌شود',
  'drinkwater.markDrinkMl': 'در هر سهم، میلی‌لیتر',
  'drinkwater.markPowderMl': 'آب برای هر سهم، میلی‌لیتر',
  'drinkwater.split': 'لیوان‌ها {glasses} · از نوشیدنی‌ها {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
