// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'Unità di misura',
  'firstrun.unitsSub': 'Cambia solo la visualizzazione: i dati restano gli stessi, e le unità si possono cambiare nel profilo.',
  'firstrun.familyTitle': 'Famiglia',
  'firstrun.familySub': 'Aggiunga chi tiene un diario su questo stesso telefono. Ognuno ha il suo profilo, il suo fabbisogno e la sua lingua.',
  'firstrun.addMember': 'Aggiungi un familiare',
  'firstrun.you': 'è Lei',
  'firstrun.familyLater': 'I profili si possono aggiungere anche più tardi, dal menu del profilo.',
  'demo.name': 'Esempio',
  'demo.button': 'Guarda un esempio',
  'demo.loading': "Preparo l'esempio…",
  'demo.failed': "Non è stato possibile aprire l'esempio. Riprovi.",
  'demo.banner': 'Questo è un esempio con dati inventati. Guardi come funziona tutto e, quando vuole, cominci con i Suoi dati.',
  'demo.start': 'Inizia con i miei dati',
  'firstrun.restoreTitle': 'Ripristina da backup',
  'firstrun.restoreInfo': 'Scelga il file di backup: JSON o ZIP da «Dati e backup» sul vecchio telefono.',
  'firstrun.restorePick': 'Scegli il file',
} as const;
