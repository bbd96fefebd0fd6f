// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': 'з {goal}',
  'sleep158.more': 'Докладніше: бал, фази, їжа перед сном',
  'sleep158.napsFull': 'За день можна записати не більше шести денних снів. Видаліть один, щоб додати цей.',
} as const;
