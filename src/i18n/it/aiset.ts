// The AI settings page's own texts: the home server, the routes of tasks to services, the
// usage of the month with its price fields, and the wizard that gets a free Gemini key; and
// what the 30-day summary says when it could not be kept.
export const aiset = {
  'report.ai.notSaved':
    'Il riepilogo è mostrato, ma non è stato possibile salvarlo sul telefono: dopo il riavvio si vedrà quello precedente.',
  'settings.aiNote.local':
    'I dati restano a casa. Per le foto serve un modello che capisca le immagini, per le azioni in chat un modello che supporti gli strumenti.',
  'settings.modelNone': 'non scelto',
  'settings.keyNotStored': 'La chiave funziona, ma non è stato possibile salvarla. Riprovi.',
  'settings.aiSaveFailed':
    "Non è stato possibile salvare le impostazioni dell'IA. La pagina mostra ciò che è salvato ora.",
  'settings.localReady': 'Server configurato: le richieste vanno al Suo computer.',
  'settings.localMissing': "Indichi l'indirizzo del server e scelga un modello.",
  'settings.localUrl': 'Indirizzo del server',
  'settings.localUrlHint':
    'Per esempio, Ollama: http://192.168.1.20:11434/v1, LM Studio: http://192.168.1.20:1234/v1. Il server sul computer deve accettare connessioni dalla rete e il telefono deve essere sulla stessa rete Wi-Fi.',
  'settings.localCheck': 'Verifica la connessione',
  'settings.localOk': 'Il server risponde. Scelga un modello.',
  'settings.localReadyNow': 'Fatto: ora le richieste vanno al Suo server.',
  'settings.localKeyOptional': 'Chiave: solo se il server la richiede',
  'settings.routes.title': 'Servizi diversi per compiti diversi',
  'settings.routes.intro':
    'Per esempio, la chat con un servizio e le foto e le analisi con un altro. Qui compaiono solo i servizi già configurati.',
  'settings.routes.chat': 'Chat',
  'settings.routes.vision': 'Foto e documenti',
  'settings.routes.text': 'Compiti di testo: analisi, piani, riepiloghi',
  'settings.routes.main': 'Principale: {name}',
  'settings.use.title': 'Consumo',
  'settings.use.thisMonth': 'Questo mese',
  'settings.use.lastMonth': 'Mese scorso',
  'settings.use.line': '{name}: {req}, token: {tok}',
  'settings.use.req': '{n} richiesta|{n} richieste',
  'settings.use.cost': 'circa {v} $',
  'settings.use.none': 'Ancora nessuna richiesta.',
  'settings.use.price': 'Prezzo di {name} in dollari per milione di token, per stimare il consumo',
  'settings.use.priceIn': 'Input',
  'settings.use.priceOut': 'Output',
  'settings.use.note':
    "Calcolato su questo telefono in base alle risposte dei servizi. Il conto esatto è nell'account del servizio.",
  'aiwiz.card.title': "Collega l'IA gratis",
  'aiwiz.card.body':
    'Una chiave Google Gemini personale si ottiene gratis in un paio di minuti: la procedura guidata La accompagna passo per passo.',
  'aiwiz.card.go': 'Ottieni la chiave',
  'aiwiz.steps': 'Come ottenere la chiave',
  'aiwiz.title': 'La Sua chiave Gemini',
  'aiwiz.about.title': "Cosa fa l'IA",
  'aiwiz.about.gives': "L'IA risponde in chat, calcola il cibo da foto ed etichette, legge le analisi e scrive riepiloghi.",
  'aiwiz.about.needs': "Servono un account Google e una chiave API: è gratuita, non serve una carta di credito.",
  'aiwiz.about.limits': 'La chiave gratuita ha un limite giornaliero di richieste; per un diario di solito basta.',
  'aiwiz.about.privacy':
    'Con il piano gratuito Google può usare le richieste per migliorare i suoi modelli. Per i dati di salute è più sicuro un piano a pagamento.',
  'aiwiz.about.change':
    "La chiave è conservata nell'archivio protetto del telefono; può sostituirla o eliminarla nelle impostazioni dell'IA.",
  'aiwiz.start': 'Inizia',
  'aiwiz.later': 'Più tardi',
  'aiwiz.make.title': 'Come creare la chiave',
  'aiwiz.make.1': 'Apra la pagina delle chiavi di Google AI Studio con il pulsante qui sotto.',
  'aiwiz.make.2': "Acceda all'account Google.",
  'aiwiz.make.3': 'Tocchi «Create API key» («Crea chiave API»).',
  'aiwiz.make.4': 'Scelga o crei un progetto e confermi.',
  'aiwiz.make.5': 'Copi la chiave: inizia con «AIza».',
  'aiwiz.make.open': 'Apri Google AI Studio',
  'aiwiz.make.back': "Ha copiato la chiave? Torni nell'app e tocchi il pulsante qui sotto.",
  'aiwiz.make.have': 'Ho la chiave',
  'aiwiz.back': 'Indietro',
  'aiwiz.paste.title': 'Incolla la chiave',
  'aiwiz.paste.hint':
    "Prenda la chiave dagli appunti o la incolli nel campo. L'app la verificherà con una breve richiesta.",
  'aiwiz.paste.clip': 'Incolla dagli appunti',
  'aiwiz.paste.check': 'Verifica e salva',
  'aiwiz.paste.found': 'Chiave trovata: {key}',
  'aiwiz.paste.none': 'Negli appunti non c\'è una chiave Gemini. La copi di nuovo.',
  'aiwiz.paste.bad': 'Non sembra una chiave Gemini, che inizia con «AIza». Copi la chiave per intero.',
  'aiwiz.paste.authBad': 'Google non ha accettato questa chiave. Controlli di averla copiata per intero.',
  'aiwiz.paste.mainFailed':
    "La chiave è salvata, ma non è stato possibile rendere Gemini il servizio principale. Lo scelga nelle impostazioni dell'IA.",
  'aiwiz.done.title': 'Fatto, la chiave funziona',
  'aiwiz.done.other':
    "Il servizio principale resta {name}. Può scegliere Gemini per singoli compiti nelle impostazioni dell'IA.",
  'aiwiz.done.makeMain': 'Rendi Gemini principale',
  'aiwiz.done.try': 'Cosa provare',
  'aiwiz.done.photo': "Calcolare il cibo dalla foto del piatto: «{photo}» nella schermata di aggiunta",
  'aiwiz.done.chat': 'Chiedere in chat cosa mangiare a cena',
  'aiwiz.done.label': "Leggere l'etichetta di un prodotto: «{label}»",
  'aiwiz.done.close': 'Chiudi',
} as const;
