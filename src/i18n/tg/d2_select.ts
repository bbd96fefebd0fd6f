// The full-screen choice list of the UI kit, the country choice and the dish rows.
export const d2_select = {
  'd2_select.search': 'Ҷустуҷӯ…',
  'd2_select.searchA11y': 'Ҷустуҷӯ: {label}',
  'd2_select.popular': 'Маъмул',
  'd2_select.yours': 'Интихобшуда',
  'd2_select.phoneCountry': 'Кишвари телефон',
  'd2_select.all': 'Ҳама',
  'd2_select.nothing': 'Чизе ёфт нашуд',
  'd2_select.none': 'Интихоб нашудааст',
  'd2_select.close': 'Пӯшидан',
  'd2_select.fieldHint': 'Рӯйхатро бо ҷустуҷӯ мекушояд',
  'd2_select.clear': 'Тоза кардани ҷустуҷӯ',
  'd2_select.log': 'Сабт кардан',
  'd2_select.toTemplate': 'Ба қолибҳо',
  'd2_select.templateSaved': '«{name}» ҳамчун қолиб нигоҳ дошта шуд',
  'd2_select.rowHint': 'Амалҳоро нишон медиҳад',
} as const;
