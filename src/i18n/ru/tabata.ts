// The interval timer: its short name and screen title, so far.
export const tabata = {
  'tabata.title': 'Интервальный таймер',
  'tabata.short': 'Таймер',
} as const;
