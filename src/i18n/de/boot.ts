// Texts of our own: the page shown when the app's texts could not be fetched at start, and
// what a screen or a part of one says when its code could not be fetched.
export const boot = {
  'boot.textsFailed': 'Die Texte der App konnten nicht geladen werden',
  'boot.textsHint': 'Prüfen Sie Ihre Internetverbindung. Die App versucht es gleich von selbst noch einmal.',
  'boot.partFailed': 'Ein Teil der App wurde nicht geladen',
  'boot.partRetryHint': 'Prüfen Sie Ihre Internetverbindung und versuchen Sie es noch einmal.',
  'boot.partReloadHint': 'Dieser Browser lädt ihn erst nach einem Neuladen der Seite erneut.',
  'boot.retry': 'Wiederholen',
  'boot.reload': 'Neu laden',
} as const;
