// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'Ara: tansiyon, lens, tahliller…',
  'hub146.none': 'Hiçbir şey bulunamadı',
  'hub146.mine': 'Benim',
  'hub146.all': 'Tüm bölümler',
  'hub146.sos': 'SOS kartı',
} as const;
