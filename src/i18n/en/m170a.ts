// When to break off or ask for help: the glucose limits and the warning signs of the fast.
export const m170a = {
  'm170a.ramadan.rule': 'IDF-DAR guidance says to break the fast if your blood sugar is below {low} or above {high}.',
  'm170a.ramadan.unwell':
    'If you feel shaky, sweaty, confused, very weak or very thirsty while fasting, break the fast. If it does not pass, call for help.',
  'm170a.preg.bp':
    'Blood pressure of 140/90 or higher in pregnancy or in the first 6 weeks after the birth: see a doctor the same day. 160/110 or higher, or 140/90 with a severe headache or spots before your eyes: call {n}.',
} as const;
