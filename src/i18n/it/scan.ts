// The barcode scanner's texts beyond the Add screen's own (the gallery, the browser's camera,
// the typed code), and the block that shares a typed-in label with the app's shared base.
export const scan = {
  'add.scanGallery': 'Codice a barre da una foto della galleria',
  'add.galleryNoCode': 'In questa foto non è stato trovato nessun codice a barre.',
  'add.cameraBrowser':
    "La fotocamera è bloccata per questo sito. La consenta nelle impostazioni del browser (di solito con l'icona a sinistra dell'indirizzo) e riapra lo scanner.",
  'add.cameraFailed': 'Non è stato possibile accendere la fotocamera.',
  'add.codeLabel': 'Cifre sotto il codice a barre',
  'add.codeHint': 'Questo browser non legge i codici a barre dalla fotocamera. Inserisca le cifre stampate sotto il codice a barre.',
  'add.codeFind': 'Cerca',
  'add.codeBad': 'Non sembra un codice a barre: controlli le cifre.',
  'add.scanAgain': 'Scansiona ancora',

  'pdb.title': 'Condividi con gli altri utenti di Tovalune',
  'pdb.info':
    'Se il prodotto non è in Open Food Facts, altri potranno trovarlo dal codice a barre. Viene inviato solo ciò che è elencato qui sotto, senza nome, profilo né dati del telefono. Il prodotto diventerà visibile a tutti quando un altro telefono invierà le stesse cifre.',
  'pdb.send': 'Condividi',
  'pdb.sending': 'Invio…',
  'pdb.sent': 'Grazie. Il prodotto comparirà a tutti appena un\'altra persona lo confermerà.',
  'pdb.net': 'Nessuna connessione con il server Tovalune. Riprovi più tardi.',
  'pdb.failed': 'Il server non ha accettato i dati. Controlli il nome e le cifre.',
} as const;
