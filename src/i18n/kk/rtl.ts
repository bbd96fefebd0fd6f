// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': 'Қолданбаны қайта іске қосу керек пе?',
  'rtl.body': 'Бұл тіл басқа бағытта оқылады. Экрандар қайта құрылуы үшін қолданбаны қайта іске қосу керек.',
  'rtl.now': 'Қайта іске қосу',
  'rtl.later': 'Кейінірек',
  'rtl.manual': 'Қолданбаны жауып, қайта ашыңыз.',
} as const;
