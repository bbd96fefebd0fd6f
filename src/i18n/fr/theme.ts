// The theme choice of the phone.
export const theme = {
  'theme.title': 'Thème',
  'theme.system': 'Comme le téléphone',
  'theme.light': 'Clair',
  'theme.dark': 'Sombre',
  'theme.info': 'Le thème est le même pour tous les profils de ce téléphone.',
} as const;
