// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'The night is not over yet · {h} h so far',
  'sleep145.openNote': 'The sleep score appears when the night is over.',
  'sleep145.notSleep': "This wasn't sleep",
  'sleep145.notSleepA11y': 'The span {from}–{to} was not sleep',
  'sleep145.hidden': "Removed from your sleep. The watch won't bring it back.",
  'sleep145.undo': 'Undo',
  'sleep145.napHcEdit': 'This nap was recorded by your watch through Health Connect. Changes are kept only here.',
} as const;
