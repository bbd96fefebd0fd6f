// The Apple Health wording that the engine reads in place of some texts when the phone keeps its
// health data in Apple Health: where Health Connect or the Android settings are named, these
// name Apple Health and the iPhone settings instead.
export const ah = {
  'ah.sourceHint':
    "Apple Health raccoglie i passi di tutte le app e di tutti i dispositivi. Se i passi li registrano sia l'iPhone sia l'orologio, scelga una sola app, così una passeggiata non viene contata due volte.",
  'ah.writeHint':
    "I pasti, l'acqua e le pesate del giorno vanno in Apple Health e li vedono le altre app di salute. Lo attivi per il proprietario del telefono.",
  'ah.denied': "Apple Health non ha concesso l'accesso. Può controllare i permessi in «Salute» → profilo → «App».",
  'ah.openSettings': 'Apri impostazioni',
  'ah.openHint': "I permessi dell'app si cambiano in «Salute» → profilo → «App» e nelle impostazioni dell'iPhone.",
  'ah.s.read': 'Lettura (se consentita)',
  'ah.s.readWrite': 'Lettura (se consentita) e scrittura',
  'ah.compIntro': 'Le bilance che scrivono in Apple Health la percentuale di grasso, la massa muscolare e quella ossea le mostreranno qui.',
  'ah.noCamera': "Nessun accesso alla fotocamera. Lo consenta nelle impostazioni dell'iPhone.",
  'ah.micDenied': "Nessun accesso al microfono. Lo consenta nelle impostazioni dell'iPhone.",
  'ah.notifOff': "Le notifiche sono disattivate nelle impostazioni dell'iPhone.",
  'ah.geoDenied': "Nessun accesso alla posizione. Cerchi l'indirizzo a mano o consenta l'accesso nelle impostazioni dell'iPhone.",
  'ah.icePhoneHint':
    "Aggiunga le stesse informazioni alla Scheda medica dell'app «Salute» sull'iPhone: si vede senza sbloccare il telefono.",
  'ah.modMeds': 'Farmaci a orario, promemoria e scorte',
  'ah.wakeNote':
    "Un ciclo di sonno dura in media circa 90 minuti (da 70 a 120 secondo la persona e la notte), quindi l'elenco è un riferimento approssimativo, non un calcolo preciso. Il pulsante «Sveglia nell'orologio del telefono» imposta la sveglia nell'app «Orologio» dell'iPhone, dove si può anche renderla ripetuta.",
} as const;
