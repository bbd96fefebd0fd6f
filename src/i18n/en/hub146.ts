// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'Search: blood pressure, lenses, lab results…',
  'hub146.none': 'Nothing found',
  'hub146.mine': 'Mine',
  'hub146.all': 'All sections',
  'hub146.sos': 'SOS card',
} as const;
