// The theme choice of the phone.
export const theme = {
  'theme.title': 'المظهر',
  'theme.system': 'كما في الهاتف',
  'theme.light': 'فاتح',
  'theme.dark': 'داكن',
  'theme.info': 'المظهر واحد لكل الملفات الشخصية على هذا الهاتف.',
} as const;
