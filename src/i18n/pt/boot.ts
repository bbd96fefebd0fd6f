// Texts of our own: the page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'Não foi possível carregar os textos do app',
  'boot.textsHint': 'Verifique a conexão com a internet. O app vai tentar de novo sozinho.',
} as const;
