// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'Buscar: tensión, lentillas, análisis…',
  'hub146.none': 'No se ha encontrado nada',
  'hub146.mine': 'Lo mío',
  'hub146.all': 'Todas las secciones',
  'hub146.sos': 'Ficha SOS',
} as const;
