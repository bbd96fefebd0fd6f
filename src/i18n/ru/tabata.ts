// The interval timer: its short name, so far.
export const tabata = {
  'tabata.short': 'Интервалы',
} as const;
