// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': '{goal} ичинен',
  'sleep158.more': 'Кеңири: балл, фазалар, уктаар алдындагы тамак',
  'sleep158.napsFull': 'Күнүнө алтыдан ашык кыска уйку жазууга болбойт. Бул уйкуну кошуу үчүн бирин өчүрүңүз.',
} as const;
