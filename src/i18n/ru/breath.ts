// Breathing exercises: their title, so far.
export const breath = {
  'breath.title': 'Дыхание',
  'modules.n.breath': 'Дыхание',
  'modules.d.breath': 'Таймер дыхательных упражнений',
} as const;
