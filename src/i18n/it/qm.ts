// The quick menu that opens while the add button is held, its settings sheet and the add
// button's accessibility texts.
export const qm = {
  'qm.title': 'Menu rapido',
  'qm.about':
    "Tenga premuto il pulsante «+»: sopra comparirà una colonna di azioni, la prima più vicina al dito. Scorra verso l'alto e lasci sull'azione per eseguirla. Se lascia sul pulsante stesso, il menu resta aperto per i tocchi normali.",
  'qm.hint': 'Tenga premuto «+» per il menu rapido',
  'qm.setup': 'Imposta',
  'qm.setupA11y': 'Imposta il menu rapido',
  'qm.slide': "Scorra verso l'alto fino all'azione",
  'qm.close': 'Chiudi il menu rapido',
  'qm.open': 'Menu rapido',
  'qm.fabHint': 'Tocco: tutti i modi per aggiungere. Pressione prolungata: menu rapido.',
  'qm.dose': 'Prendi un farmaco',
  'qm.feedback': 'Risposta al tocco',
  'qm.fb.vibrate': 'Vibrazione',
  'qm.fb.click': 'Clic',
  'qm.fb.both': 'Vibrazione e clic',
  'qm.fb.none': 'Nessuna risposta',
  'qm.items': 'Azioni',
  'qm.count': 'Scelte {n} su {max}, almeno {min}.',
  'qm.up': 'Su',
  'qm.release': 'Lasci: {name}',
  'qm.sub.water': 'oggi {v}',
  'qm.sub.dose': '{time} · {name}',
  'qm.sub.noDose': 'per oggi è tutto',
  'qm.reset': 'Ripristina',
} as const;
