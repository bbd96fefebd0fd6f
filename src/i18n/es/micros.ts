// Fiber, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'Fibra',
  'micros.sugar': 'Azúcares',
  'micros.salt': 'Sal',
  'micros.satFat': 'Grasas sat.',
  'micros.a11y': '{name}: {v} g, referencia {t} g',
  'micros.more': 'Composición y micronutrientes',
  'micros.more100': 'Composición por 100 g',
  'micros.hint.low.fiber': 'Aún hay poca fibra: añada verduras, legumbres o cereales integrales.',
  'micros.reportTitle': 'Fibra, azúcares, sal, grasas saturadas (media diaria)',
  'micros.reportLine': '{name}: {v} g (datos de {n} de {m} día)|{name}: {v} g (datos de {n} de {m} días)',
} as const;
