// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'Profil',
  'd_settings.profileA11y': 'Profil: {name}',
  'd_settings.unitsMetric': 'kg, cm',
  'd_settings.unitsImperial': 'lb, ft',
  'd_settings.langUnits': 'Język, jednostki i motyw',
  'd_settings.ai': 'Asystent AI',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'Dane i kopie zapasowe',
  'd_settings.report': 'Raport dla lekarza',
  'd_settings.about': 'O aplikacji',
  'd_settings.on': 'wł.',
  'd_settings.off': 'wył.',
  'd_settings.ofN': '{n} z {total}',
  'd_settings.abOff': 'autokopia wył.',
  'd_settings.abToday': 'kopia dziś',
  'd_settings.abAgo': 'kopia {n} dzień temu|kopia {n} dni temu|kopia {n} dni temu',
  'd_settings.backA11y': 'Wróć do ustawień',
} as const;
