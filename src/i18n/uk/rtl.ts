// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': 'Перезапустити застосунок?',
  'rtl.body': 'Ця мова читається в інший бік. Щоб екрани перебудувалися, застосунок треба перезапустити.',
  'rtl.now': 'Перезапустити',
  'rtl.later': 'Пізніше',
  'rtl.manual': 'Закрийте застосунок і відкрийте його знову.',
} as const;
