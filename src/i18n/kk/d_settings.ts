// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'Профиль',
  'd_settings.profileA11y': 'Профиль: {name}',
  'd_settings.unitsMetric': 'кг, см',
  'd_settings.unitsImperial': 'lb, ft',
  'd_settings.langUnits': 'Тіл, бірліктер және тақырып',
  'd_settings.ai': 'AI көмекшісі',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'Деректер және көшірмелер',
  'd_settings.report': 'Дәрігерге арналған есеп',
  'd_settings.about': 'Қолданба туралы',
  'd_settings.on': 'қосулы',
  'd_settings.off': 'өшірулі',
  'd_settings.ofN': '{total} ішінен {n}',
  'd_settings.abOff': 'автокөшірме өшірулі',
  'd_settings.abToday': 'бүгінгі көшірме',
  'd_settings.abAgo': '{n} күн бұрынғы көшірме|{n} күн бұрынғы көшірме',
  'd_settings.backA11y': 'Баптауларға оралу',
} as const;
