// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'Түн әлі аяқталмады · әзірге {h} сағ',
  'sleep145.openNote': 'Ұйқы балы түн аяқталғанда пайда болады.',
  'sleep145.notSleep': 'Бұл ұйқы емес еді',
  'sleep145.notSleepA11y': '{from}–{to} аралығы ұйқы емес еді',
  'sleep145.hidden': 'Ұйқыдан алынып тасталды. Сағат оны енді қайтармайды.',
  'sleep145.undo': 'Қайтару',
  'sleep145.napHcEdit': 'Қалғуды сағат Health Connect арқылы жазды. Өзгерістер тек осында сақталады.',
} as const;
