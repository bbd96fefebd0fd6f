// Breathing exercises: their title, so far.
export const breath = {
  'breath.title': 'Дыхание',
} as const;
