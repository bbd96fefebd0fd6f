// Fiber, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'Serat',
  'micros.sugar': 'Gula',
  'micros.salt': 'Garam',
  'micros.satFat': 'Lemak jenuh',
  'micros.a11y': '{name}: {v} g, patokan {t} g',
  'micros.more': 'Kandungan dan zat gizi mikro',
  'micros.more100': 'Kandungan per 100 g',
  'micros.hint.low.fiber': 'Seratnya masih sedikit: tambahkan sayur, polong-polongan, atau biji-bijian utuh.',
  'micros.reportTitle': 'Serat, gula, garam, lemak jenuh (rata-rata per hari)',
  'micros.reportLine': '{name}: {v} g (data {n} dari {m} hari)|{name}: {v} g (data {n} dari {m} hari)',
} as const;
