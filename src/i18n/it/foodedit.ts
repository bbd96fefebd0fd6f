// The saved-food form: its fields, the two bases of its values, the rescale offer, the live
// energy line, why a draft cannot be saved (one text per check that failed), the saved,
// duplicate and delete texts; the edit and delete items of a saved food's menu.
export const foodedit = {
  'foodedit.title': 'Il mio alimento',
  'foodedit.name': 'Nome',
  'foodedit.portion': 'Porzione',
  'foodedit.portionPh': 'per esempio, 1 piatto o 2 pz.',
  'foodedit.perPortion': 'A porzione',
  'foodedit.per100': 'Per 100 {u}',
  'foodedit.grams': 'Peso della porzione, {u}',
  'foodedit.kcal100': '{eu} per 100 {u}',
  'foodedit.kcalPortion': '{eu} a porzione',
  'foodedit.rescale': 'Ricalcola i valori da {from} a {to}',
  'foodedit.micros100': 'Composizione per 100 {u}',
  'foodedit.microsPortion': 'Composizione a porzione',
  'foodedit.portionKcal': 'Porzione: {v}',
  'foodedit.note': 'Le modifiche valgono solo per le nuove registrazioni: ciò che è già nel diario resta com\'era.',
  'foodedit.dup': 'L\'alimento «{name}» è già nei miei alimenti.',
  'foodedit.saved': 'Salvato: {name}',
  'foodedit.deleteSure': 'Eliminare davvero? Tocchi di nuovo',
  'foodedit.err.name': 'Inserisca il nome: non più di 80 caratteri.',
  'foodedit.err.kcal': 'Controlli le calorie: non possono essere negative né più alte di quelle di un cibo reale.',
  'foodedit.err.grams': 'Controlli il peso della porzione: deve essere maggiore di zero e non oltre {w}.',
  'foodedit.err.macros':
    "Controlli proteine, grassi e carboidrati: non possono essere negativi né superare il peso dell'alimento.",
  'foodedit.open': 'Modifica',
  'foodedit.delete': 'Elimina',
} as const;
