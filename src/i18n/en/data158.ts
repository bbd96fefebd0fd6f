// The data section's status and its groups.
export const data158 = {
  'data158.status': 'Your data is protected',
  'data158.packsOff': 'This build has no publisher key: updated vaccination calendars and travel tables are not fetched; the built-in ones apply.',
  'data158.packsNoHost': 'No download address is set: updated vaccination calendars and travel tables are not fetched; the built-in ones apply.',
  'data158.vaultLast': 'in the app cloud: {date}',
  'data158.g.copies': 'Backups',
  'data158.s.copies': 'As a file, with photos, weekly, to a cloud drive, password',
  'data158.g.vault': 'App cloud',
  'data158.s.vault': 'Encrypted backup on the server, devices, computer',
  'data158.s.vaultOn': 'On, last backup {date}',
  'data158.g.links': 'Links for a doctor',
  'data158.s.links': 'Reports and the emergency card by link, who opened them',
  'data158.g.move': 'Move and import',
  'data158.s.move': 'From another app, CSV tables, a set of dishes',
  'data158.g.sources': 'Food sources',
  'data158.s.sources': 'Open Food Facts, photos of dishes from around the world',
  'data158.abNotSaved': "Couldn't turn off the auto backup: the setting wasn't saved. Please try again.",
} as const;
