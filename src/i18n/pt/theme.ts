// The theme choice of the phone.
export const theme = {
  'theme.title': 'Tema',
  'theme.system': 'Igual ao celular',
  'theme.light': 'Claro',
  'theme.dark': 'Escuro',
  'theme.info': 'O tema é o mesmo para todos os perfis deste celular.',
} as const;
