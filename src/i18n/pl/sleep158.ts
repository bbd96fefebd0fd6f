// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': 'z {goal}',
  'sleep158.more': 'Więcej: wynik, fazy, jedzenie przed snem',
  'sleep158.napsFull': 'W ciągu dnia można zapisać najwyżej sześć drzemek. Aby dodać tę, proszę usunąć jedną.',
} as const;
