// The theme choice of the phone.
export const theme = {
  'theme.title': 'Tema',
  'theme.system': 'Come nel telefono',
  'theme.light': 'Chiaro',
  'theme.dark': 'Scuro',
  'theme.info': 'Il tema è uno solo per tutti i profili di questo telefono.',
} as const;
