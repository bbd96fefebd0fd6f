// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'Buscar: pressão, lentes, exames…',
  'hub146.none': 'Nada encontrado',
  'hub146.mine': 'Meus',
  'hub146.all': 'Todas as seções',
  'hub146.sos': 'Ficha SOS',
} as const;
