// Quick actions run from widgets, notification buttons, links and NFC tags: button titles,
// spoken labels and the messages that report each action's result.
export const quick = {
  'quick.asYesterday': '↺ როგორც გუშინ',
  'quick.open': 'გახსნა',
  'quick.glassA11y': 'წყლის დალევა: {v}',
  'quick.asYesterdayA11y': 'როგორც გუშინ {slot}',
  'quick.water': '+{v} წყალი · დალეულია {drunk} / {goal}',
  'quick.waterNoGoal': '+{v} წყალი · დალეულია {drunk}',
  'quick.repeated': 'როგორც გუშინ {slot}: {dishes}, {kcal} {eu}',
  'quick.dishes': '{n} კერძი|{n} კერძი',
  'quick.skipped': 'გამოტოვებულია, დღეს არ შეიძლება: {n}.',
  'quick.nothing': 'გასამეორებელი არაფერია: გუშინ {slot} არაფერი ჩაწერილა',
  'quick.allForbidden': 'რაც გუშინ {slot} მიირთვით, დღეს არ შეიძლება — არაფერი დამატებულა',
  'quick.noDrink': 'არ არის ხშირი სასმელი, რომელიც დღეს შეიძლება',
  'quick.noProfile': 'ჯერ გახსენით აპლიკაცია და შექმენით პროფილი',
  'quick.failed': 'ჩაწერა ვერ მოხერხდა. გახსენით აპლიკაცია.',
  'quick.marked': 'მონიშნულია',
  'quick.markedNothing': 'უკვე მონიშნულია — არაფერი შეცვლილა',
  // worded here: a quick dish asked for by its place in a list that is shorter
  'quick.noDish': 'არ არის ხშირი კერძი, რომელიც დღეს შეიძლება',
} as const;
