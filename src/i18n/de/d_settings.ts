// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'Profil',
  'd_settings.profileA11y': 'Profil: {name}',
  'd_settings.unitsMetric': 'kg, cm',
  'd_settings.unitsImperial': 'lb, ft/in',
  'd_settings.langUnits': 'Sprache, Einheiten und Design',
  'd_settings.ai': 'KI-Assistent',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'Daten und Sicherungen',
  'd_settings.report': 'Bericht für die Ärztin oder den Arzt',
  'd_settings.about': 'Über die App',
  'd_settings.on': 'an',
  'd_settings.off': 'aus',
  'd_settings.ofN': '{n} von {total}',
  'd_settings.abOff': 'Auto-Sicherung aus',
  'd_settings.abToday': 'heute gesichert',
  'd_settings.abAgo': 'vor {n} Tag gesichert|vor {n} Tagen gesichert',
  'd_settings.backA11y': 'Zurück zu den Einstellungen',
} as const;
