// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'Nə qədər su əlavə etdiniz?',
  'drinkwater.askNote': 'Bu, quru məhsuldur — həll olan qəhvə, kakao və ya protein. Onu həll etdiyiniz su günün suyuna düşəcək.',
  'drinkwater.own': 'Öz miqdarım',
  'drinkwater.ownLabel': 'Su, ml',
  'drinkwater.save': 'Hazırdır',
  'drinkwater.none': 'Su ilə həll etməmişəm',
  'drinkwater.remember': 'Cavab bu məhsul üçün yadda qalacaq və sual bir daha çıxmayacaq.',
  'drinkwater.mlRange': 'Həcm 10 ilə 2000 ml arasındadır',
  'drinkwater.markTitle': 'İçki — su günün suyuna düşür',
  'drinkwater.markNo': 'İçki deyil',
  'drinkwater.markDrink': 'İçki',
  'drinkwater.markPowder': 'Su ilə həll edilir',
  'drinkwater.markDrinkMl': 'Bir porsiyada, ml',
  'drinkwater.markPowderMl': 'Porsiyaya su, ml',
  'drinkwater.split': 'Stəkanlar {glasses} · içkilərdən {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
