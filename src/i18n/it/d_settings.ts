// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'Profilo',
  'd_settings.profileA11y': 'Profilo: {name}',
  'd_settings.unitsMetric': 'kg, cm',
  'd_settings.unitsImperial': 'lb, ft/in',
  'd_settings.langUnits': 'Lingua, unità e tema',
  'd_settings.ai': 'Assistente IA',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'Dati e backup',
  'd_settings.report': 'Report per il medico',
  'd_settings.about': "Informazioni sull'app",
  'd_settings.on': 'attivo',
  'd_settings.off': 'disattivo',
  'd_settings.ofN': '{n} su {total}',
  'd_settings.abOff': 'backup automatico disattivo',
  'd_settings.abToday': 'backup di oggi',
  'd_settings.abAgo': 'backup di {n} giorno fa|backup di {n} giorni fa',
  'd_settings.backA11y': 'Torna alle impostazioni',
} as const;
