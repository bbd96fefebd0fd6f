// Fiber, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'Клетчатка',
  'micros.sugar': 'Сахар',
  'micros.salt': 'Соль',
  'micros.satFat': 'Нас. жиры',
  'micros.a11y': '{name}: {v} г, ориентир {t} г',
  'micros.more': 'Состав и микронутриенты',
  'micros.more100': 'Состав на 100 г',
  'micros.hint.low.fiber': 'Клетчатки пока мало: добавьте овощи, бобовые или цельные злаки.',
  'micros.reportTitle': 'Клетчатка, сахар, соль, насыщенные жиры (в среднем за день)',
  'micros.reportLine': '{name}: {v} г (данные за {n} из {m} дня)|{name}: {v} г (данные за {n} из {m} дней)|{name}: {v} г (данные за {n} из {m} дней)',
} as const;
