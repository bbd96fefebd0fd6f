// The theme choice of the phone.
export const theme = {
  'theme.title': 'Тема',
  'theme.system': 'Телефондогудай',
  'theme.light': 'Жарык',
  'theme.dark': 'Караңгы',
  'theme.info': 'Тема бул телефондогу бардык профилдер үчүн бирөө.',
} as const;
