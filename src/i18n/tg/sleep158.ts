// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': 'аз {goal}',
  'sleep158.more': 'Муфассалтар: хол, марҳилаҳо, хӯрок пеш аз хоб',
  'sleep158.napsFull': 'Дар як рӯз на зиёдтар аз шаш хоби рӯзона сабт кардан мумкин аст. Барои илова кардани ин якеро нест кунед.',
} as const;
