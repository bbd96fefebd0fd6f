// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': '{goal}-ից',
  'sleep158.more': 'Մանրամասն՝ միավոր, փուլեր, սնունդը քնելուց առաջ',
  'sleep158.napsFull': 'Օրվա ընթացքում կարելի է գրանցել ոչ ավելի, քան վեց նինջ։ Ջնջեք մեկը՝ սա ավելացնելու համար։',
} as const;
