// The theme choice of the phone.
export const theme = {
  'theme.title': 'Mavzu',
  'theme.system': 'Telefondagidek',
  'theme.light': 'Yorugʻ',
  'theme.dark': 'Qorongʻi',
  'theme.info': 'Mavzu shu telefondagi barcha profillar uchun bitta.',
} as const;
