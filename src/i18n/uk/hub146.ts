// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'Знайти: тиск, лінзи, аналізи…',
  'hub146.none': 'Нічого не знайдено',
  'hub146.mine': 'Моє',
  'hub146.all': 'Усі розділи',
  'hub146.sos': 'SOS-картка',
} as const;
