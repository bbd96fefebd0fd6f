// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'Найти: давление, линзы, анализы…',
  'hub146.none': 'Ничего не нашлось',
  'hub146.mine': 'Моё',
  'hub146.all': 'Все разделы',
  'hub146.sos': 'SOS-карта',
} as const;
