// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'Поиск…',
  'd2_select.searchA11y': 'Поиск: {label}',
  'd2_select.popular': 'Популярное',
  'd2_select.yours': 'Выбранное',
  'd2_select.phoneCountry': 'Страна телефона',
  'd2_select.all': 'Все',
  'd2_select.nothing': 'Ничего не найдено',
  'd2_select.none': 'Не выбрано',
  'd2_select.close': 'Закрыть',
  'd2_select.fieldHint': 'Открывает список с поиском',
  'd2_select.clear': 'Очистить поиск',
  'd2_select.log': 'Записать',
  'd2_select.toTemplate': 'В шаблоны',
  'd2_select.templateSaved': '«{name}» сохранено как шаблон',
  'd2_select.rowHint': 'Показывает действия',
} as const;
