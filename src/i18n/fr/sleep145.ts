// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': "La nuit n'est pas finie · {h} h pour l'instant",
  'sleep145.openNote': 'Le score de sommeil apparaîtra à la fin de la nuit.',
  'sleep145.notSleep': "Ce n'était pas du sommeil",
  'sleep145.notSleepA11y': "La période {from}–{to} n'était pas du sommeil",
  'sleep145.hidden': 'Retiré du sommeil. La montre ne le remettra plus.',
  'sleep145.undo': 'Rétablir',
  'sleep145.napHcEdit': 'Cette sieste a été enregistrée par la montre via Health Connect. Les modifications restent uniquement ici.',
} as const;
