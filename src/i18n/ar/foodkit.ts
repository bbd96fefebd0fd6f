// The shared food controls: the meal-fit line under an open food, the menu of a saved food,
// its quick amount chooser, the family sheet's word on profiles it could not log for, and
// the picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': '{meal}: تم بلوغ الهدف اليومي بالفعل',
  'fit.mealFull': '{meal}: اكتملت حصة هذه الوجبة، ويتبقى لليوم {left} {eu}',
  'fit.none': '{meal}: بقي نحو {budget} {eu}، لكن {amount} تساوي وحدها {kcal} {eu}',
  'fit.fits': '{meal}: تتسع لـ {amount} (≈{kcal} من {budget} {eu})',
  'fit.upTo': '{meal}: تتسع حتى {amount} (≈{kcal} من {budget} {eu})',
  'fit.log': 'سجّل {amount}',
  'fit.pick': 'اختر {amount}',
  'foodmenu.a11y': 'قائمة الطعام',
  'foodmenu.template': 'احفظ كقالب',
  'foodquick.other': 'كمية أخرى',
  'foodquick.amount': 'الكمية',
  'foodquick.log': 'سجّل {what} · {kcal}',
  'family.rowDone': 'تم التسجيل',
  'family.failed': 'لم يُسجَّل: {names}. حاول مرة أخرى.',
  'drinkui.chipInvalid': 'المشروب السريع من 1 إلى 2000 مل',
} as const;
