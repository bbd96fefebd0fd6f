// The Health hub's search, its two sections and its SOS button.
export const hub146 = {
  'hub146.search': 'Suchen: Blutdruck, Kontaktlinsen, Laborwerte…',
  'hub146.none': 'Nichts gefunden',
  'hub146.mine': 'Meine Bereiche',
  'hub146.all': 'Alle Bereiche',
  'hub146.sos': 'SOS-Karte',
} as const;
