// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'Ҷустуҷӯ: фишори хун, линзаҳо, таҳлилҳо…',
  'hub146.none': 'Чизе ёфт нашуд',
  'hub146.mine': 'Аз они ман',
  'hub146.all': 'Ҳамаи бахшҳо',
  'hub146.sos': 'Корти SOS',
} as const;
