// The interval timer: its short name, so far.
export const tabata = {
  'tabata.short': 'Таймер',
} as const;
