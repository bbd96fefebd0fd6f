// Texts of our own: the page shown when the app's texts could not be fetched at start, and
// what a screen or a part of one says when its code could not be fetched.
export const boot = {
  'boot.textsFailed': "Impossible de charger les textes de l'application",
  'boot.textsHint': "Vérifiez votre connexion à Internet. L'application réessaiera d'elle-même.",
  'boot.partFailed': "Une partie de l'application n'a pas pu être chargée",
  'boot.partRetryHint': 'Vérifiez votre connexion à Internet et réessayez.',
  'boot.partReloadHint': "Ce navigateur ne la recharge qu'une fois la page rechargée.",
  'boot.retry': 'Réessayer',
  'boot.reload': 'Recharger',
} as const;
