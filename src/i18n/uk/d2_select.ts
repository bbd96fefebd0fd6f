// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'Пошук…',
  'd2_select.searchA11y': 'Пошук: {label}',
  'd2_select.popular': 'Популярне',
  'd2_select.yours': 'Обране',
  'd2_select.phoneCountry': 'Країна телефона',
  'd2_select.all': 'Усі',
  'd2_select.nothing': 'Нічого не знайдено',
  'd2_select.none': 'Не обрано',
  'd2_select.close': 'Закрити',
  'd2_select.fieldHint': 'Відкриває список із пошуком',
  'd2_select.clear': 'Очистити пошук',
  'd2_select.log': 'Записати',
  'd2_select.toTemplate': 'До шаблонів',
  'd2_select.templateSaved': '«{name}» збережено як шаблон',
  'd2_select.rowHint': 'Показує дії',
} as const;
