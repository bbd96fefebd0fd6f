// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'Түн али бүтө элек · азырынча {h} саат',
  'sleep145.openNote': 'Уйкунун баллы түн бүткөндө пайда болот.',
  'sleep145.notSleep': 'Бул уйку эмес болчу',
  'sleep145.notSleepA11y': '{from}–{to} аралыгы уйку болгон эмес',
  'sleep145.hidden': 'Уйкудан алынып салынды. Саат аны мындан ары кайтарбайт.',
  'sleep145.undo': 'Кайтаруу',
  'sleep145.napHcEdit': 'Үргүлөөнү саат Health Connect аркылуу жазган. Өзгөртүүлөр ушул жерде гана сакталат.',
} as const;
