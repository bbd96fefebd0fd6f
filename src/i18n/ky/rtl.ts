// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': 'Колдонмону кайра иштетесизби?',
  'rtl.body': 'Бул тил башка багытта окулат. Экрандар кайра түзүлүшү үчүн колдонмону кайра иштетүү керек.',
  'rtl.now': 'Кайра иштетүү',
  'rtl.later': 'Кийинчерээк',
  'rtl.manual': 'Колдонмону жаап, кайра ачыңыз.',
} as const;
