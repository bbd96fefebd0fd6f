// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'Cerca: pressione, lenti, analisi…',
  'hub146.none': 'Nessun risultato',
  'hub146.mine': 'I miei',
  'hub146.all': 'Tutte le sezioni',
  'hub146.sos': 'Scheda SOS',
} as const;
