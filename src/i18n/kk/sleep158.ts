// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': '{goal} ішінен',
  'sleep158.more': 'Толығырақ: балл, фазалар, ұйқы алдындағы тамақ',
  'sleep158.napsFull': 'Күніне алты қысқа ұйқыдан артық жазуға болмайды. Мұны қосу үшін біреуін жойыңыз.',
} as const;
