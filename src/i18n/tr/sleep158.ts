// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': '/ {goal}',
  'sleep158.more': 'Ayrıntılar: puan, evreler, yatmadan önce yemek',
  'sleep158.napsFull': 'Günde en fazla altı şekerleme kaydedilebilir. Bunu eklemek için birini silin.',
} as const;
