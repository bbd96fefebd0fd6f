// The theme choice of the phone.
export const theme = {
  'theme.title': 'Giao diện',
  'theme.system': 'Theo điện thoại',
  'theme.light': 'Sáng',
  'theme.dark': 'Tối',
  'theme.info': 'Giao diện giống nhau cho mọi hồ sơ trên điện thoại này.',
} as const;
