// The theme choice of the phone.
export const theme = {
  'theme.title': 'თემა',
  'theme.system': 'როგორც ტელეფონში',
  'theme.light': 'ღია',
  'theme.dark': 'მუქი',
  'theme.info': 'თემა ერთია ამ ტელეფონის ყველა პროფილისთვის.',
} as const;
