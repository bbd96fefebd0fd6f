// A night still in progress, hiding a span that was not sleep, and editing a nap written by a
// watch.
export const sleep145 = {
  'sleep145.open': 'ღამე ჯერ არ დასრულებულა · ჯერჯერობით {h} სთ',
  'sleep145.openNote': 'ძილის ქულა გამოჩნდება, როცა ღამე დასრულდება.',
  'sleep145.notSleep': 'ეს ძილი არ იყო',
  'sleep145.notSleepA11y': 'შუალედი {from}–{to} ძილი არ იყო',
  'sleep145.hidden': 'ამოღებულია ძილიდან. საათი მას აღარ დააბრუნებს.',
  'sleep145.undo': 'დაბრუნება',
  'sleep145.napHcEdit': 'წაძინება საათმა ჩაწერა Health Connect-ის გავლით. ცვლილებები მხოლოდ აქ შეინახება.',
} as const;
