// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'Qidirish: qon bosimi, linzalar, tahlillar…',
  'hub146.none': 'Hech narsa topilmadi',
  'hub146.mine': 'Meniki',
  'hub146.all': 'Barcha boʻlimlar',
  'hub146.sos': 'SOS-karta',
} as const;
