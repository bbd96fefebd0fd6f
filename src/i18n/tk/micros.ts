// Fiber, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'Süýüm',
  'micros.sugar': 'Şeker',
  'micros.salt': 'Duz',
  'micros.satFat': 'Doýgun ýaglar',
  'micros.a11y': '{name}: {v} g, ugur {t} g',
  'micros.more': 'Düzümi we mikronutrientler',
  'micros.more100': '100 g-daky düzümi',
  'micros.hint.low.fiber': 'Süýüm häzirlikçe az: gök önümleri, noýba önümlerini ýa-da bitin däneleri goşuň.',
  'micros.reportTitle': 'Süýüm, şeker, duz, doýgun ýaglar (gündelik ortaça)',
  'micros.reportLine': '{name}: {v} g ({m} günden {n} günüň maglumatlary)|{name}: {v} g ({m} günden {n} günüň maglumatlary)',
} as const;
