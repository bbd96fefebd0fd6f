// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'Іздеу: қан қысымы, линзалар, талдаулар…',
  'hub146.none': 'Ештеңе табылмады',
  'hub146.mine': 'Менікі',
  'hub146.all': 'Барлық бөлімдер',
  'hub146.sos': 'SOS картасы',
} as const;
