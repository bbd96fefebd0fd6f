// Texts of our own: the page shown when the app's texts could not be fetched at start, and
// what a screen or a part of one says when its code could not be fetched.
export const boot = {
  'boot.textsFailed': "Non è stato possibile caricare i testi dell'app",
  'boot.textsHint': "Controlli la connessione a internet. L'app riproverà da sola.",
  'boot.partFailed': "Una parte dell'app non è stata caricata",
  'boot.partRetryHint': 'Controlli la connessione a internet e riprovi.',
  'boot.partReloadHint': 'Questo browser la carica di nuovo solo dopo che la pagina è stata ricaricata.',
  'boot.retry': 'Riprova',
  'boot.reload': 'Ricarica',
} as const;
