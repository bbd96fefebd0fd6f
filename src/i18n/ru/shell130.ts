// The settings list: its search, the labels of two of its groups and the gear of a hub part.
export const shell130 = {
  'shell130.search': 'Найти настройку',
  'shell130.none': 'Ничего не нашлось',
  'shell130.inHealth': 'В разделе «Здоровье»',
  'shell130.groupApp': 'Приложение',
  'shell130.groupDevices': 'Семья и устройства',
  'shell130.gear': 'Настройки: {name}',
} as const;
