// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'Ҷустуҷӯи танзимот',
  'shell130.none': 'Чизе ёфт нашуд',
  'shell130.inHealth': 'Дар бахши «Саломатӣ»',
  'shell130.groupApp': 'Барнома',
  'shell130.groupDevices': 'Оила ва дастгоҳҳо',
  'shell130.gear': 'Танзимот: {name}',
  'shell130.w.title': 'Сабти вазн',
  'shell130.w.last': 'Бори охир: {w}, {date}',
  'shell130.w.less': '{step} камтар',
  'shell130.w.more': '{step} бештар',
  'shell130.w.hint': 'Саҳар пеш аз хӯрок, бо ҳамон як либос худро баркашед.',
  'shell130.w.saved': 'Вазн сабт шуд: {w}',
  'shell130.w.body': 'Илова кардани ченкуниҳои бадан',
} as const;
