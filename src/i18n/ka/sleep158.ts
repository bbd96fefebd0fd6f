// Today's sleep row: the night against the goal, the link to the details, and the refusal of a
// nap beyond the day's six.
export const sleep158 = {
  'sleep158.ofGoal': '/ {goal}',
  'sleep158.more': 'დაწვრილებით: ქულა, ფაზები, საკვები ძილის წინ',
  'sleep158.napsFull': 'დღეში შეიძლება ჩაიწეროს არაუმეტეს ექვსი წაძინება. ამის დასამატებლად წაშალეთ ერთი.',
} as const;
