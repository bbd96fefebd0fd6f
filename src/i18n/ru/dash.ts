// The shell's tabs and its chat button, so far.
export const dash = {
  'dash.tabFood': 'Еда',
  'dash.tabHealth': 'Здоровье',
  'dash.chatA11y': 'Чат с ИИ-помощником',
  'dash.title': 'Сводка на «Сегодня»',
} as const;
