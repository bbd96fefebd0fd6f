// The language sheet of the profile form, the welcome screen and the settings.
export const w183 = {
  'w183.lang.title': 'Язык интерфейса',
  'w183.lang.search': 'Найти язык…',
  'w183.lang.phone': 'Язык телефона',
  'w183.lang.all': 'Все языки',
  'w183.lang.none': 'Такого языка нет',
} as const;
