// The free AI through the app's server: its panel in the AI settings with the consent note
// and the day's count, and why a request was refused.
export const aifree = {
  'aifree.title': 'IA senza chiave propria',
  'aifree.cardHint': 'Oppure provi subito, senza chiave: più in basso, «IA senza chiave propria».',
  'aifree.isMain': 'Ora è il servizio di IA principale.',
  'aifree.main': 'Rendi principale',
  'aifree.offBtn': 'Disattiva',
  'aifree.on': 'Attiva',
  'aifree.ownKey': 'Una chiave propria è più affidabile e senza limiti: può ottenerla gratis in un paio di minuti.',
  'aifree.mainNote': 'Non serve una chiave: le richieste passano dal server di Tovalune. Per usare una Sua chiave, scelga un servizio qui sopra.',
  'aifree.consent': "Le richieste (testo, foto del cibo, domande in chat insieme alla parte necessaria del diario) passeranno dal server di Tovalune a Google Gemini. Il server non le conserva e non le registra nei log. Google le tratta secondo le sue condizioni per l'API a pagamento. Il limite è di {n} richiesta al giorno per telefono.|Le richieste (testo, foto del cibo, domande in chat insieme alla parte necessaria del diario) passeranno dal server di Tovalune a Google Gemini. Il server non le conserva e non le registra nei log. Google le tratta secondo le sue condizioni per l'API a pagamento. Il limite è di {n} richieste al giorno per telefono.",
  'aifree.left': 'Oggi {used} di {limit}',
  'aifree.off': 'L\'IA gratuita di Tovalune ora non è disponibile. La attivi o aggiunga una Sua chiave: «Impostazioni → Assistente IA».',
  'aifree.quota': 'Le richieste gratuite di oggi sono finite. Ottenga una Sua chiave Gemini gratuita: «Impostazioni → Assistente IA».',
  'aifree.closed': 'Il limite gratuito di questo mese è esaurito. Una Sua chiave Gemini gratuita funziona anche senza.',
  'aifree.tooLarge': 'Troppe foto per l\'IA gratuita: non più di 4 alla volta.',
} as const;
