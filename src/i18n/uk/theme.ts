// The theme choice of the phone.
export const theme = {
  'theme.title': 'Тема',
  'theme.system': 'Як у телефоні',
  'theme.light': 'Світла',
  'theme.dark': 'Темна',
  'theme.info': 'Тема одна для всіх профілів на цьому телефоні.',
} as const;
