// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'Издөө: кан басымы, линзалар, анализдер…',
  'hub146.none': 'Эч нерсе табылган жок',
  'hub146.mine': 'Меники',
  'hub146.all': 'Бардык бөлүмдөр',
  'hub146.sos': 'SOS-карта',
} as const;
