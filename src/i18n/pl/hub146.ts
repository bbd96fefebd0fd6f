// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'Szukaj: ciśnienie krwi, soczewki, wyniki badań…',
  'hub146.none': 'Nic nie znaleziono',
  'hub146.mine': 'Moje',
  'hub146.all': 'Wszystkie sekcje',
  'hub146.sos': 'Karta SOS',
} as const;
