// The shopping list: its name, the count of its items and its empty line, and the answer
// while the pantry module is off, so far.
export const shop183 = {
  'shop183.title': 'Покупки',
  'shop183.itemsN': '{n} позиция в списке|{n} позиции в списке|{n} позиций в списке',
  'shop183.tileEmpty': 'Список пуст',
  'shop183.off': 'Список покупок — часть модуля «Кладовая». Включите его в Настройках → «Модули».',
} as const;
