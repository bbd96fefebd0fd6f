// The shell's tabs and its chat button, the title of the Today summary settings, and the tile
// tints of Today.
export const dash = {
  'dash.tabFood': 'Еда',
  'dash.tabHealth': 'Здоровье',
  'dash.chatA11y': 'Чат с ИИ-помощником',
  'dash.title': 'Сводка на «Сегодня»',
  'dash.color': 'Цвет плитки',
  'dash.c.none': 'Без цвета',
  'dash.c.sage': 'Шалфей',
  'dash.c.sky': 'Небо',
  'dash.c.sand': 'Песок',
  'dash.c.rose': 'Роза',
  'dash.c.lilac': 'Сирень',
  'dash.c.stone': 'Камень',
} as const;
