// Texts of our own: the page shown when the app's texts could not be fetched at start.
export const boot = {
  'boot.textsFailed': 'Couldn\'t load the app\'s texts',
  'boot.textsHint': 'Check your internet connection. The app will try again by itself.',
} as const;
