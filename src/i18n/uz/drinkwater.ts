// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'Qancha suv qoʻshdingiz?',
  'drinkwater.askNote': 'Bu quruq mahsulot — eriydigan qahva, kakao yoki protein. U aralashtirilgan suv kunlik suvga qoʻshiladi.',
  'drinkwater.own': 'Oʻzim',
  'drinkwater.ownLabel': 'Suv, ml',
  'drinkwater.save': 'Tayyor',
  'drinkwater.none': 'Suvga aralashtirmadim',
  'drinkwater.remember': 'Javob shu mahsulot uchun eslab qolinadi va savol boshqa chiqmaydi.',
  'drinkwater.mlRange': 'Hajm — 10 dan 2000 ml gacha',
  'drinkwater.markTitle': 'Ichimlik — suvi kunlik suvga qoʻshiladi',
  'drinkwater.markNo': 'Ichimlik emas',
  'drinkwater.markDrink': 'Ichimlik',
  'drinkwater.markPowder': 'Suvga aralashtiriladi',
  'drinkwater.markDrinkMl': 'Bir porsiyada, ml',
  'drinkwater.markPowderMl': 'Bir porsiyaga suv, ml',
  'drinkwater.split': 'Stakanlar {glasses} · ichimliklardan {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
