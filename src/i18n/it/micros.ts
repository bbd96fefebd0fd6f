// Fiber, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'Fibre',
  'micros.sugar': 'Zuccheri',
  'micros.salt': 'Sale',
  'micros.satFat': 'Grassi saturi',
  'micros.a11y': '{name}: {v} g, riferimento {t} g',
  'micros.more': 'Composizione e micronutrienti',
  'micros.more100': 'Composizione per 100 g',
  'micros.hint.low.fiber': 'Per ora poche fibre: aggiunga verdure, legumi o cereali integrali.',
  'micros.reportTitle': 'Fibre, zuccheri, sale, grassi saturi (media giornaliera)',
  'micros.reportLine': '{name}: {v} g (dati di {n} giorni su {m})|{name}: {v} g (dati di {n} giorni su {m})',
} as const;
