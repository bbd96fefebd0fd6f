// The theme choice of the phone.
export const theme = {
  'theme.title': 'Тема',
  'theme.system': 'Как в телефоне',
  'theme.light': 'Светлая',
  'theme.dark': 'Тёмная',
  'theme.info': 'Тема одна для всех профилей на этом телефоне.',
} as const;
