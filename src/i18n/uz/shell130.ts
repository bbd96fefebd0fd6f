// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'Sozlamani topish',
  'shell130.none': 'Hech narsa topilmadi',
  'shell130.inHealth': '“Salomatlik” boʻlimida',
  'shell130.groupApp': 'Ilova',
  'shell130.groupDevices': 'Oila va qurilmalar',
  'shell130.gear': 'Sozlamalar: {name}',
  'shell130.w.title': 'Vaznni yozish',
  'shell130.w.last': 'Oxirgi marta: {w}, {date}',
  'shell130.w.less': '{step} kamroq',
  'shell130.w.more': '{step} koʻproq',
  'shell130.w.hint': 'Ertalab ovqatdan oldin, bir xil kiyimda torting.',
  'shell130.w.saved': 'Vazn yozildi: {w}',
  'shell130.w.body': 'Tana oʻlchovlarini qoʻshish',
} as const;
