// The vaccines and illness part: the modules' names and descriptions, so far.
export const vax = {
  'modules.n.vaccines': 'Прививки',
  'modules.d.vaccines': 'План прививок по возрасту, отметки с датами и напоминание',
  'modules.n.illness': 'Болезнь',
  'modules.d.illness': 'Дневник болезни: температура, симптомы, тревожные признаки и что давали',
} as const;
