// Quick actions run from widgets, notification buttons, links and NFC tags: button titles,
// spoken labels and the messages that report each action's result.
export const quick = {
  'quick.asYesterday': '↺ कल जैसा',
  'quick.open': 'खोलें',
  'quick.glassA11y': 'पानी पिएँ: {v}',
  'quick.asYesterdayA11y': '{slot} कल जैसा',
  'quick.water': '+{v} पानी · {goal} में से {drunk} पिया',
  'quick.waterNoGoal': '+{v} पानी · {drunk} पिया',
  'quick.repeated': '{slot} कल जैसा: {dishes}, {kcal} {eu}',
  'quick.dishes': '{n} व्यंजन|{n} व्यंजन',
  'quick.skipped': 'छोड़े गए, आज मना है: {n}।',
  'quick.nothing': 'दोहराने को कुछ नहीं: कल {slot} कुछ दर्ज नहीं हुआ',
  'quick.allForbidden': 'कल {slot} जो खाया, वह आज मना है — कुछ नहीं जोड़ा गया',
  'quick.noDrink': 'अक्सर लिया जाने वाला कोई ऐसा पेय नहीं जो आज मना न हो',
  'quick.noProfile': 'पहले ऐप खोलें और प्रोफ़ाइल बनाएँ',
  'quick.failed': 'दर्ज नहीं हो पाया। ऐप खोलें।',
  'quick.marked': 'निशान लग गया',
  'quick.markedNothing': 'पहले से निशान लगा है — कुछ नहीं बदला',
  // worded here: a quick dish asked for by its place in a list that is shorter
  'quick.noDish': 'अक्सर खाया जाने वाला कोई ऐसा व्यंजन नहीं जो आज मना न हो',
} as const;
