// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'كم من الماء أضفت؟',
  'drinkwater.askNote': 'هذا منتج جاف — قهوة سريعة الذوبان أو كاكاو أو بروتين. الماء الذي أُذيب فيه يُحسب في ماء اليوم.',
  'drinkwater.own': 'كمية خاصة',
  'drinkwater.ownLabel': 'الماء، مل',
  'drinkwater.save': 'تم',
  'drinkwater.none': 'لم أذبه في الماء',
  'drinkwater.remember': 'ستُحفظ الإجابة لهذا المنتج، ولن يظهر السؤال مرة أخرى.',
  'drinkwater.mlRange': 'الحجم من 10 إلى 2000 مل',
  'drinkwater.markTitle': 'مشروب — يُحسب ماؤه في ماء اليوم',
  'drinkwater.markNo': 'ليس مشروبًا',
  'drinkwater.markDrink': 'مشروب',
  'drinkwater.markPowder': 'يُذاب في الماء',
  'drinkwater.markDrinkMl': 'في الحصة الواحدة، مل',
  'drinkwater.markPowderMl': 'الماء لكل حصة، مل',
  'drinkwater.split': 'الأكواب {glasses} · من المشروبات {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
