// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'Units',
  'firstrun.unitsSub': "This only changes how things are shown: your data stays the same, and you can change units in the profile.",
  'firstrun.familyTitle': 'Family',
  'firstrun.familySub': 'Add the people who also keep a diary on this phone. Each has their own profile, target and language.',
  'firstrun.addMember': 'Add a family member',
  'firstrun.you': "that's you",
  'firstrun.familyLater': 'You can add profiles later too, from the profile menu.',
  'demo.name': 'Example',
  'demo.button': 'See an example',
  'demo.loading': 'Preparing the example…',
  'demo.failed': "Couldn't open the example. Please try again.",
  'demo.banner': "This is an example with made-up data. See how everything works, and when you're ready, start your own.",
  'demo.start': 'Start my own',
  'firstrun.restoreTitle': 'Restore from a backup',
  'firstrun.restoreInfo': 'Choose a backup file: the JSON or ZIP from “Data and backups” on your old phone.',
  'firstrun.restorePick': 'Choose file',
} as const;
