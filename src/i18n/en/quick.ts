// Quick actions run from widgets, notification buttons, links and NFC tags: button titles,
// spoken labels and the messages that report each action's result.
export const quick = {
  'quick.asYesterday': '↺ Same as yesterday',
  'quick.open': 'Open',
  'quick.glassA11y': 'Drink water: {v}',
  'quick.asYesterdayA11y': 'Same as yesterday {slot}',
  'quick.water': '+{v} water · {drunk} of {goal} drunk',
  'quick.waterNoGoal': '+{v} water · {drunk} drunk',
  'quick.repeated': 'Same as yesterday {slot}: {dishes}, {kcal} {eu}',
  'quick.dishes': '{n} dish|{n} dishes',
  'quick.skipped': 'Skipped, not allowed today: {n}.',
  'quick.nothing': 'Nothing to repeat: nothing was logged {slot} yesterday',
  'quick.allForbidden': "What you had {slot} yesterday isn't allowed today, so nothing was added",
  'quick.noDrink': "No frequent drink that's allowed today",
  'quick.noProfile': 'Open the app and create a profile first',
  'quick.failed': "Couldn't log it. Open the app.",
  'quick.marked': 'Marked',
  'quick.markedNothing': 'Already marked, nothing changed',
  // worded here: a quick dish asked for by its place in a list that is shorter
  'quick.noDish': "No frequent dish that's allowed today",
} as const;
