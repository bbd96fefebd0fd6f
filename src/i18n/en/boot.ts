// Texts of our own: the page shown when the app's texts could not be fetched at start, and
// what a screen or a part of one says when its code could not be fetched.
export const boot = {
  'boot.textsFailed': 'Couldn\'t load the app\'s texts',
  'boot.textsHint': 'Check your internet connection. The app will try again by itself.',
  'boot.partFailed': "Part of the app didn't load",
  'boot.partRetryHint': 'Check your internet connection and try again.',
  'boot.partReloadHint': 'This browser loads it again only once the page is reloaded.',
  'boot.retry': 'Retry',
  'boot.reload': 'Reload',
} as const;
