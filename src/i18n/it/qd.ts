// Quick drinks: the row on Today, its chip menu, its settings sheet and the picker button that
// saves a quick drink.
export const qd = {
  'qd.title': 'Bevande rapide',
  'qd.intro':
    'Pulsanti nella scheda «Oggi», in una riga dopo «+ bicchiere». Scelga le Sue bevande, la porzione, lo zucchero e il latte e le metta in ordine.',
  'qd.auto': "Per ora l'elenco si compone da solo: le bevande frequenti degli ultimi 30 giorni. Alla prima modifica diventerà Suo.",
  'qd.add': 'Aggiungi bevanda',
  'qd.edit': 'Modifica',
  'qd.remove': 'Togli',
  'qd.up': 'Su: {name}',
  'qd.down': 'Giù: {name}',
  'qd.editA11y': 'Modifica: {name}',
  'qd.removeA11y': 'Togli: {name}',
  'qd.reset': "Torna all'elenco automatico",
  'qd.full': 'Non più di {n} bevanda.|Non più di {n} bevande.',
  'qd.hidden': 'non compare in «Oggi»',
  'qd.customize': 'Imposta le bevande rapide',
  'qd.save': 'Nelle bevande rapide',
  'qd.chipHint': 'Tenga premuto per modificare o togliere',
  'qd.empty': "L'elenco è vuoto: in «Oggi» resteranno «+ bicchiere» e «Altro…».",
  'qd.removed': 'Tolta dalle bevande rapide: {name}',
  'qd.tooBig': 'Una bevanda rapida: non più di {max}.',
} as const;
