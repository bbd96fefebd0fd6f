// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'Rechercher : tension, lentilles, analyses…',
  'hub146.none': 'Aucun résultat',
  'hub146.mine': 'Mes rubriques',
  'hub146.all': 'Toutes les rubriques',
  'hub146.sos': 'Carte SOS',
} as const;
