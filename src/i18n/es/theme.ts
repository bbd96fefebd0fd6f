// The theme choice of the phone.
export const theme = {
  'theme.title': 'Tema',
  'theme.system': 'Como en el teléfono',
  'theme.light': 'Claro',
  'theme.dark': 'Oscuro',
  'theme.info': 'El tema es el mismo para todos los perfiles de este teléfono.',
} as const;
