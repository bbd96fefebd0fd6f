// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'Profil',
  'd_settings.profileA11y': 'Profil: {name}',
  'd_settings.unitsMetric': 'kg, cm',
  'd_settings.unitsImperial': 'lb, ft/in',
  'd_settings.langUnits': 'Dil, birimler ve tema',
  'd_settings.ai': 'Yapay zekâ asistanı',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'Veriler ve yedekler',
  'd_settings.report': 'Doktor için rapor',
  'd_settings.about': 'Uygulama hakkında',
  'd_settings.on': 'açık',
  'd_settings.off': 'kapalı',
  'd_settings.ofN': '{n}/{total}',
  'd_settings.abOff': 'otomatik yedek kapalı',
  'd_settings.abToday': 'yedek bugün',
  'd_settings.abAgo': 'yedek {n} gün önce|yedek {n} gün önce',
  'd_settings.backA11y': 'Ayarlara dön',
} as const;
