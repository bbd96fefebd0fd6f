// The settings list: its search, the labels of two of its groups and the gear of a hub part;
// the quick weigh-in sheet of the add button.
export const shell130 = {
  'shell130.search': 'Chercher un réglage',
  'shell130.none': 'Aucun résultat',
  'shell130.inHealth': 'Dans la section «\u00a0Santé\u00a0»',
  'shell130.groupApp': 'Application',
  'shell130.groupDevices': 'Famille et appareils',
  'shell130.gear': 'Réglages\u00a0: {name}',
  'shell130.w.title': 'Noter le poids',
  'shell130.w.last': 'Dernière pesée\u00a0: {w}, {date}',
  'shell130.w.less': '{step} de moins',
  'shell130.w.more': '{step} de plus',
  'shell130.w.hint': 'Pesez-vous le matin à jeun, avec les mêmes vêtements.',
  'shell130.w.saved': 'Poids noté\u00a0: {w}',
  'shell130.w.body': 'Ajouter des mensurations',
} as const;
