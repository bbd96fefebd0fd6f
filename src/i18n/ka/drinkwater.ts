// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'რამდენი წყალი დაამატეთ?',
  'drinkwater.askNote': 'ეს მშრალი პროდუქტია — ხსნადი ყავა, კაკაო ან პროტეინი. წყალი, რომელშიც ის გახსენით, დღის წყალში ჩაითვლება.',
  'drinkwater.own': 'საკუთარი',
  'drinkwater.ownLabel': 'წყალი, მლ',
  'drinkwater.save': 'მზადაა',
  'drinkwater.none': 'წყლით არ გამიხსნია',
  'drinkwater.remember': 'პასუხი ამ პროდუქტისთვის დაიმახსოვრება და კითხვა აღარ გამოჩნდება.',
  'drinkwater.mlRange': 'მოცულობა — 10-დან 2000 მლ-მდე',
  'drinkwater.markTitle': 'სასმელი — წყალი დღის წყალში ჩაითვლება',
  'drinkwater.markNo': 'არ არის სასმელი',
  'drinkwater.markDrink': 'სასმელი',
  'drinkwater.markPowder': 'წყლით იხსნება',
  'drinkwater.markDrinkMl': 'ერთ პორციაში, მლ',
  'drinkwater.markPowderMl': 'წყალი პორციაზე, მლ',
  'drinkwater.split': 'ჭიქები {glasses} · სასმელებიდან {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
