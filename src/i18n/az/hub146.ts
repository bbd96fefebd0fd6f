// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'Axtar: təzyiq, linzalar, analizlər…',
  'hub146.none': 'Heç nə tapılmadı',
  'hub146.mine': 'Mənim',
  'hub146.all': 'Bütün bölmələr',
  'hub146.sos': 'SOS kartı',
} as const;
