// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': 'di {goal}',
  'sleep158.more': 'Dettagli: punteggio, fasi, cibo prima di dormire',
  'sleep158.napsFull': 'In un giorno si possono registrare al massimo sei sonnellini. Ne elimini uno per aggiungere questo.',
} as const;
