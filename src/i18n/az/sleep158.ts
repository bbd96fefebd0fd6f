// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': '/ {goal}',
  'sleep158.more': 'Ətraflı: bal, fazalar, yatmazdan əvvəl yemək',
  'sleep158.napsFull': 'Gün ərzində altıdan çox gündüz yuxusu yazmaq olmaz. Bunu əlavə etmək üçün birini silin.',
} as const;
