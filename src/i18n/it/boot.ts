// Texts of our own: the page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': "Non è stato possibile caricare i testi dell'app",
  'boot.textsHint': "Controlli la connessione a internet. L'app riproverà da sola.",
} as const;
