// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'Einstellung suchen',
  'shell130.none': 'Nichts gefunden',
  'shell130.inHealth': 'Im Bereich „Gesundheit“',
  'shell130.groupApp': 'App',
  'shell130.groupDevices': 'Familie und Geräte',
  'shell130.gear': 'Einstellungen: {name}',
  'shell130.w.title': 'Gewicht eintragen',
  'shell130.w.last': 'Zuletzt: {w}, {date}',
  'shell130.w.less': '{step} weniger',
  'shell130.w.more': '{step} mehr',
  'shell130.w.hint': 'Wiegen Sie sich morgens vor dem Essen, immer in derselben Kleidung.',
  'shell130.w.saved': 'Gewicht eingetragen: {w}',
  'shell130.w.body': 'Körpermaße hinzufügen',
} as const;
