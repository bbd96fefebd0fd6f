// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'Профиль',
  'd_settings.profileA11y': 'Профиль: {name}',
  'd_settings.unitsMetric': 'кг, см',
  'd_settings.unitsImperial': 'lb, ft',
  'd_settings.langUnits': 'Язык, единицы и тема',
  'd_settings.ai': 'ИИ-помощник',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'Данные и копии',
  'd_settings.report': 'Отчёт для врача',
  'd_settings.about': 'О приложении',
  'd_settings.on': 'вкл.',
  'd_settings.off': 'выкл.',
  'd_settings.ofN': '{n} из {total}',
  'd_settings.abOff': 'автокопия выкл.',
  'd_settings.abToday': 'копия сегодня',
  'd_settings.abAgo': 'копия {n} день назад|копия {n} дня назад|копия {n} дней назад',
  'd_settings.backA11y': 'Назад к настройкам',
} as const;
