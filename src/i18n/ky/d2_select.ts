// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'Издөө…',
  'd2_select.searchA11y': 'Издөө: {label}',
  'd2_select.popular': 'Популярдуу',
  'd2_select.yours': 'Тандалгандар',
  'd2_select.phoneCountry': 'Телефондун өлкөсү',
  'd2_select.all': 'Баары',
  'd2_select.nothing': 'Эч нерсе табылган жок',
  'd2_select.none': 'Тандалган жок',
  'd2_select.close': 'Жабуу',
  'd2_select.fieldHint': 'Издөөсү бар тизмени ачат',
  'd2_select.clear': 'Издөөнү тазалоо',
  'd2_select.log': 'Жазуу',
  'd2_select.toTemplate': 'Үлгүлөргө',
  'd2_select.templateSaved': '«{name}» үлгү катары сакталды',
  'd2_select.rowHint': 'Аракеттерди көрсөтөт',
} as const;
