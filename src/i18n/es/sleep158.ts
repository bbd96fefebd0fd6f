// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': 'de {goal}',
  'sleep158.more': 'Más detalles: puntuación, fases, comida antes de dormir',
  'sleep158.napsFull': 'Se pueden registrar como máximo seis siestas al día. Elimine una para añadir esta.',
} as const;
