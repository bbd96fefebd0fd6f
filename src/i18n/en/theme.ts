// The theme choice of the phone.
export const theme = {
  'theme.title': 'Theme',
  'theme.system': 'Same as the phone',
  'theme.light': 'Light',
  'theme.dark': 'Dark',
  'theme.info': 'The theme is the same for every profile on this phone.',
} as const;
