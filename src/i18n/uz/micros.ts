// Fiber, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'Kletchatka',
  'micros.sugar': 'Shakar',
  'micros.salt': 'Tuz',
  'micros.satFat': 'Toʻyingan yogʻ',
  'micros.a11y': '{name}: {v} g, moʻljal {t} g',
  'micros.more': 'Tarkibi va mikronutriyentlar',
  'micros.more100': '100 g dagi tarkibi',
  'micros.hint.low.fiber': 'Kletchatka hozircha kam: sabzavot, dukkaklilar yoki butun donli mahsulotlar qoʻshing.',
  'micros.reportTitle': 'Kletchatka, shakar, tuz, toʻyingan yogʻlar (kuniga oʻrtacha)',
  'micros.reportLine': '{name}: {v} g ({m} kundan {n} kunlik maʼlumot)|{name}: {v} g ({m} kundan {n} kunlik maʼlumot)',
} as const;
