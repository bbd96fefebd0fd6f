// Texts of our own: the page shown when the app's texts could not be fetched at start, and
// what a screen or a part of one says when its code could not be fetched.
export const boot = {
  'boot.textsFailed': 'Nie udało się wczytać tekstów aplikacji',
  'boot.textsHint': 'Proszę sprawdzić połączenie z internetem. Aplikacja sama spróbuje ponownie.',
  'boot.partFailed': 'Część aplikacji się nie wczytała',
  'boot.partRetryHint': 'Proszę sprawdzić połączenie z internetem i spróbować ponownie.',
  'boot.partReloadHint': 'Ta przeglądarka wczyta ją ponownie dopiero po odświeżeniu strony.',
  'boot.retry': 'Ponów',
  'boot.reload': 'Odśwież',
} as const;
