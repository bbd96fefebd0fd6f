// The theme choice of the phone.
export const theme = {
  'theme.title': 'Design',
  'theme.system': 'Wie auf dem Handy',
  'theme.light': 'Hell',
  'theme.dark': 'Dunkel',
  'theme.info': 'Das Design gilt für alle Profile auf diesem Handy.',
} as const;
