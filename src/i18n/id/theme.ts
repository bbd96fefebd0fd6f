// The theme choice of the phone.
export const theme = {
  'theme.title': 'Tema',
  'theme.system': 'Sama seperti ponsel',
  'theme.light': 'Terang',
  'theme.dark': 'Gelap',
  'theme.info': 'Tema sama untuk semua profil di ponsel ini.',
} as const;
