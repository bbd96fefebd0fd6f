// The settings screen: the profile link of its header, section titles, the status words of
// its rows and the back button of a section.
export const d_settings = {
  'd_settings.profile': 'Perfil',
  'd_settings.profileA11y': 'Perfil: {name}',
  'd_settings.unitsMetric': 'kg, cm',
  'd_settings.unitsImperial': 'lb, pies',
  'd_settings.langUnits': 'Idioma, unidades y tema',
  'd_settings.ai': 'Asistente de IA',
  'd_settings.health': 'Health Connect',
  'd_settings.data': 'Datos y copias',
  'd_settings.report': 'Informe para el médico',
  'd_settings.about': 'Acerca de la app',
  'd_settings.on': 'activado',
  'd_settings.off': 'desactivado',
  'd_settings.ofN': '{n} de {total}',
  'd_settings.abOff': 'copia automática desactivada',
  'd_settings.abToday': 'copia de hoy',
  'd_settings.abAgo': 'copia de hace {n} día|copia de hace {n} días',
  'd_settings.backA11y': 'Volver a los ajustes',
} as const;
