// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': 'Перезапустить приложение?',
  'rtl.body': 'Этот язык читается в другую сторону. Чтобы экраны перестроились, приложение нужно перезапустить.',
  'rtl.now': 'Перезапустить',
  'rtl.later': 'Позже',
  'rtl.manual': 'Закройте приложение и откройте его снова.',
} as const;
