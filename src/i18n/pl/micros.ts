// Fiber, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'Błonnik',
  'micros.sugar': 'Cukier',
  'micros.salt': 'Sól',
  'micros.satFat': 'Tł. nasycone',
  'micros.a11y': '{name}: {v} g, orientacyjnie {t} g',
  'micros.more': 'Skład i mikroskładniki',
  'micros.more100': 'Skład na 100 g',
  'micros.hint.low.fiber': 'Błonnika jest na razie mało: warto dodać warzywa, rośliny strączkowe lub produkty pełnoziarniste.',
  'micros.reportTitle': 'Błonnik, cukier, sól, tłuszcze nasycone (średnio dziennie)',
  'micros.reportLine': '{name}: {v} g (dane z {n} z {m} dnia)|{name}: {v} g (dane z {n} z {m} dni)|{name}: {v} g (dane z {n} z {m} dni)',
} as const;
