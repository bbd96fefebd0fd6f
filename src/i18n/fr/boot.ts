// Texts of our own: the page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': "Impossible de charger les textes de l'application",
  'boot.textsHint': "Vérifiez votre connexion à Internet. L'application réessaiera d'elle-même.",
} as const;
