// The theme choice of the phone.
export const theme = {
  'theme.title': 'Թեմա',
  'theme.system': 'Ինչպես հեռախոսում',
  'theme.light': 'Բաց',
  'theme.dark': 'Մուգ',
  'theme.info': 'Թեման մեկն է այս հեռախոսի բոլոր պրոֆիլների համար։',
} as const;
