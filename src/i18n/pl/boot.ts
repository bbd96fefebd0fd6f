// Texts of our own: the page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'Nie udało się wczytać tekstów aplikacji',
  'boot.textsHint': 'Proszę sprawdzić połączenie z internetem. Aplikacja sama spróbuje ponownie.',
} as const;
