// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'Näçe suw goşduňyz?',
  'drinkwater.askNote': 'Bu gury önüm — ereýän kofe, kakao ýa-da protein. Ony garan suwuňyz günüň suwuna goşular.',
  'drinkwater.own': 'Öz mukdarym',
  'drinkwater.ownLabel': 'Suw, ml',
  'drinkwater.save': 'Taýýar',
  'drinkwater.none': 'Suw bilen garmadym',
  'drinkwater.remember': 'Jogap bu önüm üçin ýatda saklanar we sorag indi peýda bolmaz.',
  'drinkwater.mlRange': 'Göwrümi — 10-dan 2000 ml-e çenli',
  'drinkwater.markTitle': 'Içgi — suwy günüň suwuna goşulýar',
  'drinkwater.markNo': 'Içgi däl',
  'drinkwater.markDrink': 'Içgi',
  'drinkwater.markPowder': 'Suw bilen garylýar',
  'drinkwater.markDrinkMl': 'Bir paýda, ml',
  'drinkwater.markPowderMl': 'Bir paý üçin suw, ml',
  'drinkwater.split': 'Bulgurlar {glasses} · içgilerden {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
