// The quitting and food budget part: the modules' names and descriptions, so far.
export const quit = {
  'modules.n.quit': 'Отказ от привычки',
  'modules.d.quit': 'Без курения, вейпа или алкоголя: дни, сэкономленные деньги, восстановление',
  'modules.n.budget': 'Бюджет на еду',
  'modules.d.budget': 'Траты на еду за месяц и за день, прогноз и лимит',
} as const;
