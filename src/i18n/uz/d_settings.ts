// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'Profil',
  'd_settings.profileA11y': 'Profil: {name}',
  'd_settings.unitsMetric': 'kg, sm',
  'd_settings.unitsImperial': 'lb, ft/in',
  'd_settings.langUnits': 'Til, birliklar va mavzu',
  'd_settings.ai': 'AI yordamchi',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'Maʼlumotlar va nusxalar',
  'd_settings.report': 'Shifokor uchun hisobot',
  'd_settings.about': 'Ilova haqida',
  'd_settings.on': 'yoqilgan',
  'd_settings.off': 'oʻchiq',
  'd_settings.ofN': '{total} dan {n}',
  'd_settings.abOff': 'avtonusxa oʻchiq',
  'd_settings.abToday': 'nusxa bugun',
  'd_settings.abAgo': 'nusxa {n} kun oldin|nusxa {n} kun oldin',
  'd_settings.backA11y': 'Sozlamalarga qaytish',
} as const;
