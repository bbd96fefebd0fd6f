// Texts of our own: the page shown when the app's texts could not be fetched at start, and
// what a screen or a part of one says when its code could not be fetched.
export const boot = {
  'boot.textsFailed': 'Não foi possível carregar os textos do app',
  'boot.textsHint': 'Verifique a conexão com a internet. O app vai tentar de novo sozinho.',
  'boot.partFailed': 'Uma parte do app não carregou',
  'boot.partRetryHint': 'Verifique a conexão com a internet e tente de novo.',
  'boot.partReloadHint': 'Este navegador só a carrega de novo depois que a página é recarregada.',
  'boot.retry': 'Tentar de novo',
  'boot.reload': 'Recarregar',
} as const;
