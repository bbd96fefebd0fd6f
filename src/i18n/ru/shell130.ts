// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'Найти настройку',
  'shell130.none': 'Ничего не нашлось',
  'shell130.inHealth': 'В разделе «Здоровье»',
  'shell130.groupApp': 'Приложение',
  'shell130.groupDevices': 'Семья и устройства',
  'shell130.gear': 'Настройки: {name}',
  'shell130.w.title': 'Записать вес',
  'shell130.w.last': 'В последний раз: {w}, {date}',
  'shell130.w.less': 'Меньше на {step}',
  'shell130.w.more': 'Больше на {step}',
  'shell130.w.hint': 'Взвешивайтесь утром до еды, в одной и той же одежде.',
  'shell130.w.saved': 'Вес записан: {w}',
  'shell130.w.body': 'Добавить замеры тела',
} as const;
