// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'Шаб ҳанӯз тамом нашудааст · ҳоло {h} соат',
  'sleep145.openNote': 'Холи хоб вақте пайдо мешавад, ки шаб тамом шавад.',
  'sleep145.notSleep': 'Ин хоб набуд',
  'sleep145.notSleepA11y': 'Фосилаи {from}–{to} хоб набуд',
  'sleep145.hidden': 'Аз хоб бардошта шуд. Соат онро дигар барнамегардонад.',
  'sleep145.undo': 'Баргардонидан',
  'sleep145.napHcEdit': 'Хоби рӯзонаро соат тавассути Health Connect сабт кардааст. Тағйирот танҳо дар ин ҷо нигоҳ дошта мешаванд.',
} as const;
