// The theme choice of the phone.
export const theme = {
  'theme.title': 'Тақырып',
  'theme.system': 'Телефондағыдай',
  'theme.light': 'Ашық',
  'theme.dark': 'Күңгірт',
  'theme.info': 'Тақырып осы телефондағы барлық профильге ортақ.',
} as const;
