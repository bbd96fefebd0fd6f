// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': 'Барномаро аз нав оғоз кунем?',
  'rtl.body': 'Ин забон ба самти дигар хонда мешавад. Барои он ки экранҳо аз нав сохта шаванд, барномаро бояд аз нав оғоз кард.',
  'rtl.now': 'Аз нав оғоз кардан',
  'rtl.later': 'Баъдтар',
  'rtl.manual': 'Барномаро пӯшед ва боз кушоед.',
} as const;
