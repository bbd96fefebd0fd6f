// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': 'из {goal}',
  'sleep158.more': 'Подробнее: балл, фазы, еда перед сном',
  'sleep158.napsFull': 'За день можно записать не больше шести дрём. Удалите одну, чтобы добавить эту.',
} as const;
