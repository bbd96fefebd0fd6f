// Fibre, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'Ballaststoffe',
  'micros.sugar': 'Zucker',
  'micros.salt': 'Salz',
  'micros.satFat': 'Ges. Fettsäuren',
  'micros.a11y': '{name}: {v} g, Richtwert {t} g',
  'micros.more': 'Zusammensetzung und Mikronährstoffe',
  'micros.more100': 'Zusammensetzung pro 100 g',
  'micros.hint.low.fiber': 'Noch wenig Ballaststoffe: Essen Sie Gemüse, Hülsenfrüchte oder Vollkornprodukte dazu.',
  'micros.reportTitle': 'Ballaststoffe, Zucker, Salz, gesättigte Fettsäuren (im Tagesdurchschnitt)',
  'micros.reportLine': '{name}: {v} g (Daten an {n} von {m} Tag)|{name}: {v} g (Daten an {n} von {m} Tagen)',
} as const;
