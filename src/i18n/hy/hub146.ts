// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'Գտնել՝ ճնշում, ոսպնյակներ, անալիզներ…',
  'hub146.none': 'Ոչինչ չգտնվեց',
  'hub146.mine': 'Իմը',
  'hub146.all': 'Բոլոր բաժինները',
  'hub146.sos': 'SOS քարտ',
} as const;
