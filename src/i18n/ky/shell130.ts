// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'Жөндөөнү издөө',
  'shell130.none': 'Эч нерсе табылган жок',
  'shell130.inHealth': '«Ден соолук» бөлүмүндө',
  'shell130.groupApp': 'Колдонмо',
  'shell130.groupDevices': 'Үй-бүлө жана түзмөктөр',
  'shell130.gear': 'Жөндөөлөр: {name}',
  'shell130.w.title': 'Салмакты жазуу',
  'shell130.w.last': 'Акыркы жолу: {w}, {date}',
  'shell130.w.less': '{step} азыраак',
  'shell130.w.more': '{step} көбүрөөк',
  'shell130.w.hint': 'Эртең менен тамактан мурун, бир эле кийим менен таразага тартылыңыз.',
  'shell130.w.saved': 'Салмак жазылды: {w}',
  'shell130.w.body': 'Дененин ченөөлөрүн кошуу',
} as const;
