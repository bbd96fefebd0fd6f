// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'چای',
  'drinks.group.coffee': 'قهوه',
  'drinks.group.juice': 'آب‌میوه‌ها',
  'drinks.group.dairy': 'لبنی',
  'drinks.group.soda': 'نوشابه و آب',
  'drinks.group.local': 'محلی',
  'drinks.group.energy': 'نوشیدنی‌های انرژی‌زا',
  'drinks.group.smoothie': 'اسموتی و پروتئین',
  'drinks.group.alcohol': 'الکلی',
  'drinks.noAlcohol': 'الکل نمی‌نوشم',
  'drinks.noAlcoholHint': 'نوشیدنی‌های الکلی نمایش داده نمی‌شوند',
} as const;
