// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': 'de {goal}',
  'sleep158.more': 'Mais detalhes: nota, fases, comida antes de dormir',
  'sleep158.napsFull': 'Dá para registrar no máximo seis cochilos por dia. Exclua um para adicionar este.',
} as const;
