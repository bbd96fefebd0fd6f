// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'Ile wody dodano?',
  'drinkwater.askNote': 'To produkt suchy — kawa rozpuszczalna, kakao albo białko. Woda, w której go rozpuszczono, trafi do wody dnia.',
  'drinkwater.own': 'Własna',
  'drinkwater.ownLabel': 'Woda, ml',
  'drinkwater.save': 'Gotowe',
  'drinkwater.none': 'Bez wody',
  'drinkwater.remember': 'Odpowiedź zostanie zapamiętana dla tego produktu i pytanie już się nie pojawi.',
  'drinkwater.mlRange': 'Objętość od 10 do 2000 ml',
  'drinkwater.markTitle': 'Napój — woda trafia do wody dnia',
  'drinkwater.markNo': 'Nie napój',
  'drinkwater.markDrink': 'Napój',
  'drinkwater.markPowder': 'Rozpuszcza się w wodzie',
  'drinkwater.markDrinkMl': 'W jednej porcji, ml',
  'drinkwater.markPowderMl': 'Woda na porcję, ml',
  'drinkwater.split': 'Szklanki {glasses} · z napojów {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
