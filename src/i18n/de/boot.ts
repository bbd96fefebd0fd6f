// Texts of our own: the page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'Die Texte der App konnten nicht geladen werden',
  'boot.textsHint': 'Prüfen Sie Ihre Internetverbindung. Die App versucht es gleich von selbst noch einmal.',
} as const;
