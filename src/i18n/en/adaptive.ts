// The adaptive target: the Today card that proposes a new target, the block on the weight
// screen, the note and button in the target section of the profile form, and the weekly
// reminder line.
export const adaptive = {
  'adaptive.cardTitle': 'A target from what you burn',
  'adaptive.cardBody': 'From your entries and weight over 28 days, you burn about {exp} {eu} a day. Update your target to {kcal} {eu}?',
  'adaptive.cardMin': 'The estimate is below the minimum for your sex, so we suggest the minimum.',
  'adaptive.accept': 'Update target',
  'adaptive.later': 'Later',
  'adaptive.accepted': 'New target: {kcal} {eu} a day',
  'adaptive.blockTitle': 'What you really burn',
  'adaptive.ready': 'You burn ≈ {exp} {eu} a day. Weight over 28 days: {from} → {to} {wu}; on average {intake} {eu} a day logged.',
  'adaptive.basis': 'Days with food counted: {days}, weigh-ins: {weighIns}. Target from your profile: {formula} {eu}.',
  'adaptive.proposeLine': 'We suggest {kcal} {eu} a day (now {cur} {eu}).',
  'adaptive.short': 'To work out what you burn, there is not enough data from the last 28 days:',
  'adaptive.needDays': 'days with all food logged: {n} more needed',
  'adaptive.needWeighIns': 'weigh-ins: {n} more needed',
  'adaptive.needSpan': 'weigh-ins must span at least 10 days, {n} short',
  'adaptive.implausible':
    'This came out at {exp} {eu}, while the formula gives {formula} {eu}. It looks as if some food was not logged or weigh-ins were missed, so we are not suggesting a target.',
  'adaptive.off.child': 'For children the target stays a guide from the formula and is not recalculated from what they burn.',
  'adaptive.off.pregnant': 'During pregnancy and breastfeeding, the target is not recalculated from what you burn.',
  'adaptive.off.copy': "This profile comes from another phone: its owner changes the target.",
  'adaptive.normNote': "Since {date} the target has followed what you really burn. Activity from Health Connect is already counted in it, so no bonus for steps is added.",
  'adaptive.normNoteIos': 'Since {date} the target has followed what you really burn, from your entries and weight.',
  'adaptive.backToForm': 'Go back to the target from your profile',
  'adaptive.history': 'Energy burnt by week',
  'adaptive.historyA11y': 'Energy burnt by week: {list}',
  'adaptive.weeklyLine': 'There is a suggestion to update your target to {kcal} {eu}: open “Today”.',
} as const;
