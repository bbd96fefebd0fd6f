// The settings list: its search and the labels of two of its groups.
export const shell130 = {
  'shell130.search': 'Найти настройку',
  'shell130.none': 'Ничего не нашлось',
  'shell130.inHealth': 'В разделе «Здоровье»',
  'shell130.groupApp': 'Приложение',
  'shell130.groupDevices': 'Семья и устройства',
} as const;
