// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': 'von {goal}',
  'sleep158.more': 'Mehr: Wert, Schlafphasen, Essen vor dem Schlafen',
  'sleep158.napsFull': 'Pro Tag lassen sich höchstens sechs Nickerchen eintragen. Löschen Sie eines, um dieses hinzuzufügen.',
} as const;
