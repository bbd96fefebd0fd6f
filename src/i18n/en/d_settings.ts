// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'Profile',
  'd_settings.profileA11y': 'Profile: {name}',
  'd_settings.unitsMetric': 'kg, cm',
  'd_settings.unitsImperial': 'lb, ft/in',
  'd_settings.langUnits': 'Language, units and theme',
  'd_settings.ai': 'AI assistant',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'Data and backups',
  'd_settings.report': 'Report for a doctor',
  'd_settings.about': 'About the app',
  'd_settings.on': 'on',
  'd_settings.off': 'off',
  'd_settings.ofN': '{n} of {total}',
  'd_settings.abOff': 'auto backup off',
  'd_settings.abToday': 'backed up today',
  'd_settings.abAgo': 'backed up {n} day ago|backed up {n} days ago',
  'd_settings.backA11y': 'Back to settings',
} as const;
