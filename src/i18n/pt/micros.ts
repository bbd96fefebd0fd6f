// Fiber, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'Fibras',
  'micros.sugar': 'Açúcar',
  'micros.salt': 'Sal',
  'micros.satFat': 'Gord. sat.',
  'micros.a11y': '{name}: {v} g, referência {t} g',
  'micros.more': 'Composição e micronutrientes',
  'micros.more100': 'Composição por 100 g',
  'micros.hint.low.fiber': 'Ainda há poucas fibras: acrescente verduras, leguminosas ou cereais integrais.',
  'micros.reportTitle': 'Fibras, açúcar, sal, gorduras saturadas (média por dia)',
  'micros.reportLine': '{name}: {v} g (dados de {n} de {m} dia)|{name}: {v} g (dados de {n} de {m} dias)',
} as const;
