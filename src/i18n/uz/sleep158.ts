// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': '{goal} dan',
  'sleep158.more': 'Batafsil: ball, fazalar, uyqudan oldingi ovqat',
  'sleep158.napsFull': 'Bir kunda oltitadan ortiq kunduzgi uyqu yozib boʻlmaydi. Buni qoʻshish uchun bittasini oʻchiring.',
} as const;
