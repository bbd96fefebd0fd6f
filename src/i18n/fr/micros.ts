// Fiber, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'Fibres',
  'micros.sugar': 'Sucres',
  'micros.salt': 'Sel',
  'micros.satFat': 'AG saturés',
  'micros.a11y': '{name} : {v} g, repère {t} g',
  'micros.more': 'Composition et micronutriments',
  'micros.more100': 'Composition pour 100 g',
  'micros.hint.low.fiber': 'Encore peu de fibres : ajoutez des légumes, des légumineuses ou des céréales complètes.',
  'micros.reportTitle': 'Fibres, sucres, sel, acides gras saturés (moyenne par jour)',
  'micros.reportLine': '{name} : {v} g (données de {n} jours sur {m})|{name} : {v} g (données de {n} jours sur {m})',
} as const;
