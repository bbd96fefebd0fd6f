// The theme choice of the phone.
export const theme = {
  'theme.title': 'Görnüş',
  'theme.system': 'Telefondaky ýaly',
  'theme.light': 'Açyk',
  'theme.dark': 'Garaňky',
  'theme.info': 'Görnüş bu telefondaky ähli profiller üçin bir.',
} as const;
