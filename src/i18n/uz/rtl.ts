// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': 'Ilova qayta ishga tushirilsinmi?',
  'rtl.body': 'Bu til boshqa tomonga qarab oʻqiladi. Ekranlar qayta tuzilishi uchun ilovani qayta ishga tushirish kerak.',
  'rtl.now': 'Qayta ishga tushirish',
  'rtl.later': 'Keyinroq',
  'rtl.manual': 'Ilovani yoping va qaytadan oching.',
} as const;
