// Fibre, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'Fibre',
  'micros.sugar': 'Sugar',
  'micros.salt': 'Salt',
  'micros.satFat': 'Sat. fat',
  'micros.a11y': '{name}: {v} g, guide {t} g',
  'micros.more': 'Composition and micronutrients',
  'micros.more100': 'Composition per 100 g',
  'micros.hint.low.fiber': 'Not much fibre yet: add vegetables, beans and pulses or wholegrains.',
  'micros.reportTitle': 'Fibre, sugar, salt, saturated fat (daily average)',
  'micros.reportLine': '{name}: {v} g (data for {n} of {m} day)|{name}: {v} g (data for {n} of {m} days)',
} as const;
