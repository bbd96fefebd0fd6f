// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'Профіль',
  'd_settings.profileA11y': 'Профіль: {name}',
  'd_settings.unitsMetric': 'кг, см',
  'd_settings.unitsImperial': 'lb, ft',
  'd_settings.langUnits': 'Мова, одиниці й тема',
  'd_settings.ai': 'ШІ-помічник',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'Дані й копії',
  'd_settings.report': 'Звіт для лікаря',
  'd_settings.about': 'Про застосунок',
  'd_settings.on': 'увімк.',
  'd_settings.off': 'вимк.',
  'd_settings.ofN': '{n} з {total}',
  'd_settings.abOff': 'автокопію вимк.',
  'd_settings.abToday': 'копія сьогодні',
  'd_settings.abAgo': 'копія {n} день тому|копія {n} дні тому|копія {n} днів тому',
  'd_settings.backA11y': 'Назад до налаштувань',
} as const;
