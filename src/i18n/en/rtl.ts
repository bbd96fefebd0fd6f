// The offer to restart the app when the interface language reads the other way.
export const rtl = {
  'rtl.title': 'Restart the app?',
  'rtl.body': 'This language reads in the other direction. The app needs to restart to lay out its screens again.',
  'rtl.now': 'Restart',
  'rtl.later': 'Later',
  'rtl.manual': 'Close the app and open it again.',
} as const;
