// The theme choice of the phone.
export const theme = {
  'theme.title': 'Motyw',
  'theme.system': 'Jak w telefonie',
  'theme.light': 'Jasny',
  'theme.dark': 'Ciemny',
  'theme.info': 'Motyw jest jeden dla wszystkich profili na tym telefonie.',
} as const;
