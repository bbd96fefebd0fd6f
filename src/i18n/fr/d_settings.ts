// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'Profil',
  'd_settings.profileA11y': 'Profil\u00a0: {name}',
  'd_settings.unitsMetric': 'kg, cm',
  'd_settings.unitsImperial': 'lb, ft/in',
  'd_settings.langUnits': 'Langue, unités et thème',
  'd_settings.ai': 'Assistant IA',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'Données et sauvegardes',
  'd_settings.report': 'Rapport pour le médecin',
  'd_settings.about': "À propos de l'application",
  'd_settings.on': 'activé',
  'd_settings.off': 'désactivé',
  'd_settings.ofN': '{n} sur {total}',
  'd_settings.abOff': 'sauvegarde auto désactivée',
  'd_settings.abToday': "sauvegardé aujourd'hui",
  'd_settings.abAgo': 'sauvegardé il y a {n} jour|sauvegardé il y a {n} jours',
  'd_settings.backA11y': 'Retour aux réglages',
} as const;
