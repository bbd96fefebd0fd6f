// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'Gije heniz gutarmady · häzirlikçe {h} sag',
  'sleep145.openNote': 'Ukuň baly gije gutaranda peýda bolar.',
  'sleep145.notSleep': 'Bu uky däldi',
  'sleep145.notSleepA11y': '{from}–{to} aralyk uky däldi',
  'sleep145.hidden': 'Ukudan aýryldy. Sagat ony indi gaýtarmaz.',
  'sleep145.undo': 'Gaýtar',
  'sleep145.napHcEdit': 'Gündizki ukyny sagat Health Connect arkaly ýazdy. Üýtgeşmeler diňe şu ýerde saklanar.',
} as const;
