// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'Berapa banyak air yang ditambahkan?',
  'drinkwater.askNote': 'Ini produk kering — kopi instan, kakao, atau protein. Air untuk melarutkannya akan masuk ke air hari ini.',
  'drinkwater.own': 'Sendiri',
  'drinkwater.ownLabel': 'Air, ml',
  'drinkwater.save': 'Selesai',
  'drinkwater.none': 'Tidak dilarutkan dengan air',
  'drinkwater.remember': 'Jawaban akan diingat untuk produk ini, dan pertanyaan ini tidak akan muncul lagi.',
  'drinkwater.mlRange': 'Volume — dari 10 sampai 2000 ml',
  'drinkwater.markTitle': 'Minuman — airnya masuk ke air hari ini',
  'drinkwater.markNo': 'Bukan minuman',
  'drinkwater.markDrink': 'Minuman',
  'drinkwater.markPowder': 'Dilarutkan dengan air',
  'drinkwater.markDrinkMl': 'Dalam satu porsi, ml',
  'drinkwater.markPowderMl': 'Air per porsi, ml',
  'drinkwater.split': 'Gelas {glasses} · dari minuman {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
