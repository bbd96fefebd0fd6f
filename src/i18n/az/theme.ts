// The theme choice of the phone.
export const theme = {
  'theme.title': 'Mövzu',
  'theme.system': 'Telefondakı kimi',
  'theme.light': 'Açıq',
  'theme.dark': 'Tünd',
  'theme.info': 'Mövzu bu telefondakı bütün profillər üçün birdir.',
} as const;
