// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'Profil',
  'd_settings.profileA11y': 'Profil: {name}',
  'd_settings.unitsMetric': 'kq, sm',
  'd_settings.unitsImperial': 'lb, ft/in',
  'd_settings.langUnits': 'Dil, vahidlər və mövzu',
  'd_settings.ai': 'Sİ köməkçisi',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'Məlumatlar və nüsxələr',
  'd_settings.report': 'Həkim üçün hesabat',
  'd_settings.about': 'Tətbiq haqqında',
  'd_settings.on': 'açıq',
  'd_settings.off': 'bağlı',
  'd_settings.ofN': '{n} / {total}',
  'd_settings.abOff': 'avtonüsxə bağlıdır',
  'd_settings.abToday': 'nüsxə bu gün',
  'd_settings.abAgo': 'nüsxə {n} gün əvvəl|nüsxə {n} gün əvvəl',
  'd_settings.backA11y': 'Ayarlara qayıt',
} as const;
