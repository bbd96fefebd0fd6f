// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'Профиль',
  'd_settings.profileA11y': 'Профиль: {name}',
  'd_settings.unitsMetric': 'кг, см',
  'd_settings.unitsImperial': 'lb, ft',
  'd_settings.langUnits': 'Тил, бирдиктер жана тема',
  'd_settings.ai': 'AI жардамчы',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'Маалыматтар жана көчүрмөлөр',
  'd_settings.report': 'Дарыгер үчүн отчёт',
  'd_settings.about': 'Колдонмо жөнүндө',
  'd_settings.on': 'күйүк',
  'd_settings.off': 'өчүк',
  'd_settings.ofN': '{total} ичинен {n}',
  'd_settings.abOff': 'автокөчүрмө өчүк',
  'd_settings.abToday': 'көчүрмө бүгүн',
  'd_settings.abAgo': 'көчүрмө {n} күн мурун|көчүрмө {n} күн мурун',
  'd_settings.backA11y': 'Жөндөөлөргө кайтуу',
} as const;
