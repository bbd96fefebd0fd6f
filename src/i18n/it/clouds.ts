// Devices and health clouds: the help topic and the section's texts.
export const clouds = {
  'help.clouds.t': 'Dispositivi e cloud',
  'help.clouds.b':
    'Tovalune può leggere i dati dai cloud dei Suoi dispositivi per la salute: bilance e misuratori di pressione Withings, braccialetti Fitbit e Google Health, anelli Oura e sensori di glucosio Dexcom. Il collegamento si fa una sola volta per profilo.\n\n' +
    "• L'accesso avviene sulla pagina del servizio stesso; il server Tovalune interviene solo in questo accesso.\n" +
    "• Il telefono legge i dati direttamente dal cloud del servizio quando Lei apre l'app.\n" +
    '• Peso, pressione, sonno, battito e glicemia finiscono nelle rispettive sezioni, accanto alle registrazioni manuali.\n' +
    '• Può scollegare un cloud in qualsiasi momento; i dati già ricevuti restano.\n\n' +
    "I collegamenti si gestiscono in «Impostazioni → Dispositivi e cloud». Se un cloud segnala un errore, la sezione lo mostra e propone di accedere di nuovo.",
  'clouds.title': 'Dispositivi e cloud',
  'clouds.statusN': 'Collegati: {n}',
  'clouds.intro':
    "Colleghi il cloud della bilancia, del braccialetto, dell'anello o del sensore di glucosio: Tovalune ne prenderà da solo peso, pressione, sonno, passi, battito e glicemia. I dati vengono letti quando Lei apre l'app, non più di una volta ogni mezz'ora.",
  'clouds.privacy':
    "L'accesso avviene sulla pagina del servizio stesso. La chiave di accesso è conservata solo nell'archivio protetto del telefono, e il telefono legge i dati direttamente dal cloud del servizio, senza passare dal server Tovalune.",
  'clouds.loading': 'Verifico quali cloud sono disponibili…',
  'clouds.offline': "Nessuna connessione al server Tovalune: al momento non è possibile ottenere l'elenco dei cloud. Riprovi più tardi.",
  'clouds.none': 'Al momento non ci sono cloud disponibili.',
  'clouds.copy': 'Questa è una copia di un profilo della famiglia. I cloud si collegano sul telefono del titolare del profilo.',
  'clouds.dexcomNote':
    "I valori Dexcom arrivano in ritardo. Per le decisioni sulla terapia si basi sull'app del sensore stesso.",
  'clouds.connect': 'Collega',
  'clouds.opening': 'Apro…',
  'clouds.reconnect': 'Ricollega',
  'clouds.now': 'Aggiorna ora',
  'clouds.reading': 'Aggiorno…',
  'clouds.off': 'Scollega',
  'clouds.last': 'Collegato · aggiornato {when}',
  'clouds.waiting': 'Collegato · prima lettura…',
  'clouds.errNet': 'Nessuna connessione con {name}: i dati restano quelli di prima, riproverò più tardi.',
  'clouds.errAuth': "{name} non consente più l'accesso: ricolleghi il servizio.",
  'clouds.other': 'Al momento è collegato al profilo «{name}». Se lo collega qui, lì verrà scollegato.',
  'clouds.connected': '{name} collegato. Leggo i dati…',
  'clouds.denied': "Non ha consentito l'accesso a {name}.",
  'clouds.failed': 'Non è stato possibile collegare {name}. Riprovi.',
  'clouds.what.weight': 'peso',
  'clouds.what.bp': 'pressione',
  'clouds.what.sleep': 'sonno',
  'clouds.what.steps': 'passi',
  'clouds.what.heart': 'battito a riposo, variabilità, SpO2',
  'clouds.what.glucose': 'glicemia dal sensore',
} as const;
