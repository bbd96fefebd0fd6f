// The theme choice of the phone.
export const theme = {
  'theme.title': 'Мавзӯъ',
  'theme.system': 'Мисли телефон',
  'theme.light': 'Равшан',
  'theme.dark': 'Торик',
  'theme.info': 'Мавзӯъ барои ҳамаи профилҳои ин телефон якто аст.',
} as const;
