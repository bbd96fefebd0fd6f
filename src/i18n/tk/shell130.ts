// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'Sazlama tap',
  'shell130.none': 'Hiç zat tapylmady',
  'shell130.inHealth': '«Saglyk» bölüminde',
  'shell130.groupApp': 'Programma',
  'shell130.groupDevices': 'Maşgala we enjamlar',
  'shell130.gear': 'Sazlamalar: {name}',
  'shell130.w.title': 'Agramy ýaz',
  'shell130.w.last': 'Soňky gezek: {w}, {date}',
  'shell130.w.less': '{step} az',
  'shell130.w.more': '{step} köp',
  'shell130.w.hint': 'Agramyňyzy irden nahardan öň, şol bir eşikde ölçäň.',
  'shell130.w.saved': 'Agram ýazyldy: {w}',
  'shell130.w.body': 'Bedeniň ölçeglerini goş',
} as const;
