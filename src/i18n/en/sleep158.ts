// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': 'of {goal}',
  'sleep158.more': 'More: score, stages, food before bed',
  'sleep158.napsFull': 'You can log at most six naps a day. Delete one to add this one.',
} as const;
