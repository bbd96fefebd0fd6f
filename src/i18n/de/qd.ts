// Quick drinks: the row on Today, its chip menu, its settings sheet and the picker button that
// saves a quick drink.
export const qd = {
  'qd.title': 'Schnelle Getränke',
  'qd.intro': 'Knöpfe auf der Karte „Heute“, in einer Reihe nach „+ Glas“. Wählen Sie Ihre Getränke, die Portion, Zucker und Milch und bringen Sie sie in eine Reihenfolge.',
  'qd.auto': 'Die Liste stellt sich gerade selbst zusammen: häufige Getränke der letzten 30 Tage. Nach der ersten Änderung gehört sie Ihnen.',
  'qd.add': 'Getränk hinzufügen',
  'qd.edit': 'Bearbeiten',
  'qd.remove': 'Entfernen',
  'qd.up': 'Nach oben: {name}',
  'qd.down': 'Nach unten: {name}',
  'qd.editA11y': 'Bearbeiten: {name}',
  'qd.removeA11y': 'Entfernen: {name}',
  'qd.reset': 'Automatische Liste wiederherstellen',
  'qd.full': 'Höchstens {n} Getränk.|Höchstens {n} Getränke.',
  'qd.hidden': 'wird unter „Heute“ nicht gezeigt',
  'qd.customize': 'Schnelle Getränke einrichten',
  'qd.save': 'Zu den schnellen Getränken',
  'qd.chipHint': 'Lange drücken, um zu bearbeiten oder zu entfernen',
  'qd.empty': 'Die Liste ist leer – unter „Heute“ bleiben „+ Glas“ und „Mehr…“.',
  'qd.removed': 'Aus den schnellen Getränken entfernt: {name}',
  'qd.tooBig': 'Ein schnelles Getränk hat höchstens {max}.',
} as const;
