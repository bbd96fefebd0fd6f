// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'ძიება: წნევა, ლინზები, ანალიზები…',
  'hub146.none': 'ვერაფერი მოიძებნა',
  'hub146.mine': 'ჩემი',
  'hub146.all': 'ყველა განყოფილება',
  'hub146.sos': 'SOS-ბარათი',
} as const;
