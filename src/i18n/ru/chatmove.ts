// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'Перенести запись',
  'chatmove.date': 'Дата',
  'chatmove.save': 'Перенести',
  'chatmove.note': 'Можно выбрать день за последний год и другой приём пищи.',
  'chatmove.open': 'Перенести',
  'chatmove.moved': 'Перенесено ({day}, {slot}): {name}',
  'chatmove.undo': 'Отменить',
  'chatmove.undone': 'Отменено: {text}',
} as const;
