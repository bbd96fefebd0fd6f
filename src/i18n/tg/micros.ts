// Fiber, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'Нахи растанӣ',
  'micros.sugar': 'Шакар',
  'micros.salt': 'Намак',
  'micros.satFat': 'Чарбҳои сер',
  'micros.a11y': '{name}: {v} г, меъёр {t} г',
  'micros.more': 'Таркиб ва микронутриентҳо',
  'micros.more100': 'Таркиб дар 100 г',
  'micros.hint.low.fiber': 'Нахи растанӣ ҳоло кам аст: сабзавот, лӯбиёгиҳо ё ғалладонаҳои пурра илова кунед.',
  'micros.reportTitle': 'Нахи растанӣ, шакар, намак, чарбҳои сер (ба ҳисоби миёна дар як рӯз)',
  'micros.reportLine': '{name}: {v} г (маълумот барои {n} аз {m} рӯз)|{name}: {v} г (маълумот барои {n} аз {m} рӯз)',
} as const;
