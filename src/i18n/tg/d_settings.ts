// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'Профил',
  'd_settings.profileA11y': 'Профил: {name}',
  'd_settings.unitsMetric': 'кг, см',
  'd_settings.unitsImperial': 'lb, ft',
  'd_settings.langUnits': 'Забон, воҳидҳо ва мавзӯъ',
  'd_settings.ai': 'Ёвари ЗС',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'Маълумот ва нусхаҳо',
  'd_settings.report': 'Ҳисобот барои духтур',
  'd_settings.about': 'Дар бораи барнома',
  'd_settings.on': 'фаъол',
  'd_settings.off': 'хомӯш',
  'd_settings.ofN': '{n} аз {total}',
  'd_settings.abOff': 'нусхаи худкор хомӯш',
  'd_settings.abToday': 'нусха имрӯз',
  'd_settings.abAgo': 'нусха {n} рӯз пеш|нусха {n} рӯз пеш',
  'd_settings.backA11y': 'Бозгашт ба танзимот',
} as const;
