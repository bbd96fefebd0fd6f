// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'Gözle: gan basyşy, linzalar, analizler…',
  'hub146.none': 'Hiç zat tapylmady',
  'hub146.mine': 'Meniňki',
  'hub146.all': 'Ähli bölümler',
  'hub146.sos': 'SOS kartoçkasy',
} as const;
