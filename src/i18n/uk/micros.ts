// Fiber, sugar, salt and saturated fat: the micros row of Today, the optional composition
// fields of the add screen and the recipe editor, the week review and the health report.
export const micros = {
  'micros.fiber': 'Клітковина',
  'micros.sugar': 'Цукор',
  'micros.salt': 'Сіль',
  'micros.satFat': 'Нас. жири',
  'micros.a11y': '{name}: {v} г, орієнтир {t} г',
  'micros.more': 'Склад і мікронутрієнти',
  'micros.more100': 'Склад на 100 г',
  'micros.hint.low.fiber': 'Клітковини поки мало: додайте овочі, бобові або цільні злаки.',
  'micros.reportTitle': 'Клітковина, цукор, сіль, насичені жири (у середньому за день)',
  'micros.reportLine': '{name}: {v} г (дані за {n} з {m} дня)|{name}: {v} г (дані за {n} з {m} днів)|{name}: {v} г (дані за {n} з {m} днів)',
} as const;
