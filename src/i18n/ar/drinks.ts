// The drink groups of the drink catalogue, and the diet switch that hides alcoholic drinks.
export const drinks = {
  'drinks.group.tea': 'الشاي',
  'drinks.group.coffee': 'القهوة',
  'drinks.group.juice': 'العصائر',
  'drinks.group.dairy': 'مشروبات الألبان',
  'drinks.group.soda': 'المشروبات الغازية والمياه',
  'drinks.group.local': 'مشروبات محلية',
  'drinks.group.energy': 'مشروبات الطاقة',
  'drinks.group.smoothie': 'السموذي والبروتين',
  'drinks.group.alcohol': 'الكحول',
  'drinks.noAlcohol': 'لا أشرب الكحول',
  'drinks.noAlcoholHint': 'لن تُعرض المشروبات الكحولية',
} as const;
