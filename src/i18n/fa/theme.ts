// The theme choice of the phone.
export const theme = {
  'theme.title': 'پوسته',
  'theme.system': 'مانند گوشی',
  'theme.light': 'روشن',
  'theme.dark': 'تیره',
  'theme.info': 'پوسته برای همه پروفایل‌های این گوشی یکی است.',
} as const;
