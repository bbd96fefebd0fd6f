// Water inside food: the sheet that asks how much water a powder was mixed with, the liquid
// mark of a saved food, and the water split of Today's drinks row.
export const drinkwater = {
  'drinkwater.askTitle': 'Қанша су қостыңыз?',
  'drinkwater.askNote': 'Бұл құрғақ өнім: ерігіш кофе, какао немесе протеин. Оны сұйылтқан су күннің суына қосылады.',
  'drinkwater.own': 'Өзім',
  'drinkwater.ownLabel': 'Су, мл',
  'drinkwater.save': 'Дайын',
  'drinkwater.none': 'Сумен сұйылтпадым',
  'drinkwater.remember': 'Жауап осы өнім үшін есте сақталады, сұрақ енді шықпайды.',
  'drinkwater.mlRange': 'Көлемі 10-нан 2000 мл-ге дейін',
  'drinkwater.markTitle': 'Сусын: су күннің суына қосылады',
  'drinkwater.markNo': 'Сусын емес',
  'drinkwater.markDrink': 'Сусын',
  'drinkwater.markPowder': 'Сумен сұйылтылады',
  'drinkwater.markDrinkMl': 'Бір порцияда, мл',
  'drinkwater.markPowderMl': 'Бір порцияға су, мл',
  'drinkwater.split': 'Стақандар {glasses} · сусындардан {drinks}',
  'drinkwater.plus': '+{v}',
} as const;
