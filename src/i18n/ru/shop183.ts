// The shopping list: its name and the answer while the pantry module is off, so far.
export const shop183 = {
  'shop183.title': 'Покупки',
  'shop183.off': 'Список покупок — часть модуля «Кладовая». Включите его в Настройках → «Модули».',
} as const;
