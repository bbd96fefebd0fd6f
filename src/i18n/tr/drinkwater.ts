// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'Ne kadar su eklediniz?',
  'drinkwater.askNote': 'Bu kuru bir ürün: hazır kahve, kakao veya protein tozu. Karıştırdığınız su günün suyuna eklenir.',
  'drinkwater.own': 'Kendi miktarım',
  'drinkwater.ownLabel': 'Su, ml',
  'drinkwater.save': 'Tamam',
  'drinkwater.none': 'Suyla karıştırmadım',
  'drinkwater.remember': 'Yanıt bu ürün için hatırlanır ve soru bir daha sorulmaz.',
  'drinkwater.mlRange': 'Miktar 10 ile 2000 ml arasında olmalı',
  'drinkwater.markTitle': 'İçecek: suyu günün suyuna eklenir',
  'drinkwater.markNo': 'İçecek değil',
  'drinkwater.markDrink': 'İçecek',
  'drinkwater.markPowder': 'Suyla karıştırılır',
  'drinkwater.markDrinkMl': 'Bir porsiyonda, ml',
  'drinkwater.markPowderMl': 'Porsiyon başına su, ml',
  'drinkwater.split': 'Bardak {glasses} · içeceklerden {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
