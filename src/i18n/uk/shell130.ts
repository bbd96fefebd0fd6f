// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'Знайти налаштування',
  'shell130.none': 'Нічого не знайшлося',
  'shell130.inHealth': "У розділі «Здоров'я»",
  'shell130.groupApp': 'Застосунок',
  'shell130.groupDevices': "Сім'я та пристрої",
  'shell130.gear': 'Налаштування: {name}',
  'shell130.w.title': 'Записати вагу',
  'shell130.w.last': 'Минулого разу: {w}, {date}',
  'shell130.w.less': 'Менше на {step}',
  'shell130.w.more': 'Більше на {step}',
  'shell130.w.hint': 'Зважуйтеся зранку до їжі, в одному й тому самому одязі.',
  'shell130.w.saved': 'Вагу записано: {w}',
  'shell130.w.body': 'Додати виміри тіла',
} as const;
