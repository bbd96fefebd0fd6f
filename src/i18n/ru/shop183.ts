// The shopping list: its name, the count of its items and its empty line, the answer while
// the pantry module is off, and the shopping widget's title, rows and tick answer.
export const shop183 = {
  'shop183.title': 'Покупки',
  'shop183.itemsN': '{n} позиция в списке|{n} позиции в списке|{n} позиций в списке',
  'shop183.tileEmpty': 'Список пуст',
  'shop183.off': 'Список покупок — часть модуля «Кладовая». Включите его в Настройках → «Модули».',
  'shop183.widgetTitle': 'Покупки',
  'shop183.widgetOpen': 'Открыть список покупок',
  'shop183.widgetMore': 'Ещё {n}',
  'shop183.tickA11y': 'Отметить купленным: {name}',
  'shop183.ticked': 'Куплено: {name}',
} as const;
