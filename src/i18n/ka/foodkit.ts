// Texts of our own for the shared food controls: the meal-fit line under an open food, the
// menu of a saved food, its quick amount chooser, the family sheet's word on profiles it
// could not log for, and the picker's bound on a quick drink's volume.
export const foodkit = {
  'fit.full': '{meal}: დღის ნორმა უკვე შევსებულია',
  'fit.mealFull': '{meal}: ამ კვების წილი უკვე შევსებულია, დღისთვის დარჩა {left} {eu}',
  'fit.none': '{meal}: დარჩა დაახლოებით {budget} {eu}, {amount} კი უკვე {kcal} {eu}-ია',
  'fit.fits': '{meal}: ჩაეტევა {amount} (≈{kcal} / {budget} {eu})',
  'fit.upTo': '{meal}: ჩაეტევა {amount}-მდე (≈{kcal} / {budget} {eu})',
  'fit.log': 'ჩაწერა: {amount}',
  'fit.pick': 'არჩევა: {amount}',
  'foodmenu.a11y': 'პროდუქტის მენიუ',
  'foodmenu.template': 'შაბლონად შენახვა',
  'foodquick.other': 'სხვა რაოდენობა',
  'foodquick.amount': 'რაოდენობა',
  'foodquick.log': 'ჩაწერა: {what} · {kcal}',
  'family.rowDone': 'ჩაიწერა',
  'family.failed': 'არ ჩაიწერა: {names}. სცადეთ ხელახლა.',
  'drinkui.chipInvalid': 'სწრაფი სასმელი — 1-დან 2000 მლ-მდე',
} as const;
