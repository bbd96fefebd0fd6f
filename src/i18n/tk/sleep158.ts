// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': '{goal}-dan',
  'sleep158.more': 'Jikme-jik: bal, tapgyrlar, ukudan öňki iýmit',
  'sleep158.napsFull': 'Günde altydan köp gysga uky ýazyp bolmaýar. Munuň üçin birini pozuň.',
} as const;
