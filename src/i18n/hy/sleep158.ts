// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': '{goal}-ից',
  'sleep158.more': 'Մանրամասն՝ միավոր, փուլեր, ուտելիք քնից առաջ',
  'sleep158.napsFull': 'Օրական կարելի է գրանցել ոչ ավելի, քան վեց ցերեկային քուն։ Ջնջեք մեկը՝ այս մեկն ավելացնելու համար։',
} as const;
