// Fiber, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'Клетчатка',
  'micros.sugar': 'Кант',
  'micros.salt': 'Туз',
  'micros.satFat': 'Каныккан майлар',
  'micros.a11y': '{name}: {v} г, норма {t} г',
  'micros.more': 'Курамы жана микронутриенттер',
  'micros.more100': '100 г курамы',
  'micros.hint.low.fiber': 'Клетчатка азырынча аз: жашылча, буурчак же толук дан кошуңуз.',
  'micros.reportTitle': 'Клетчатка, кант, туз, каныккан майлар (күнүнө орточо)',
  'micros.reportLine': '{name}: {v} г ({m} күндүн {n} күнүнүн маалыматы)|{name}: {v} г ({m} күндүн {n} күнүнүн маалыматы)',
} as const;
