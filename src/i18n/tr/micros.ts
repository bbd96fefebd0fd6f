// Fibre, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'Lif',
  'micros.sugar': 'Şeker',
  'micros.salt': 'Tuz',
  'micros.satFat': 'Doymuş yağ',
  'micros.a11y': '{name}: {v} g, önerilen {t} g',
  'micros.more': 'İçerik ve mikro besinler',
  'micros.more100': "100 g'daki içerik",
  'micros.hint.low.fiber': 'Lif henüz az: sebze, baklagil veya tam tahıl ekleyin.',
  'micros.reportTitle': 'Lif, şeker, tuz, doymuş yağ (günlük ortalama)',
  'micros.reportLine': '{name}: {v} g ({m} günün {n} gününe ait veri)|{name}: {v} g ({m} günün {n} gününe ait veri)',
} as const;
