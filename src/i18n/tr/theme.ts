// The theme choice of the phone.
export const theme = {
  'theme.title': 'Tema',
  'theme.system': 'Telefondaki gibi',
  'theme.light': 'Açık',
  'theme.dark': 'Koyu',
  'theme.info': 'Tema, bu telefondaki tüm profiller için aynıdır.',
} as const;
