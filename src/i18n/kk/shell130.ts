// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'Баптауды табу',
  'shell130.none': 'Ештеңе табылмады',
  'shell130.inHealth': '«Денсаулық» бөлімінде',
  'shell130.groupApp': 'Қолданба',
  'shell130.groupDevices': 'Отбасы және құрылғылар',
  'shell130.gear': 'Баптаулар: {name}',
  'shell130.w.title': 'Салмақты жазу',
  'shell130.w.last': 'Соңғы рет: {w}, {date}',
  'shell130.w.less': '{step} азырақ',
  'shell130.w.more': '{step} көбірек',
  'shell130.w.hint': 'Таңертең тамақ ішпей тұрып, бір киіммен өлшеніңіз.',
  'shell130.w.saved': 'Салмақ жазылды: {w}',
  'shell130.w.body': 'Дене өлшемдерін қосу',
} as const;
