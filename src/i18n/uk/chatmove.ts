// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'Перенести запис',
  'chatmove.date': 'Дата',
  'chatmove.save': 'Перенести',
  'chatmove.note': 'Можна вибрати день за останній рік та інший прийом їжі.',
  'chatmove.open': 'Перенести',
  'chatmove.moved': 'Перенесено ({day}, {slot}): {name}',
  'chatmove.undo': 'Скасувати',
  'chatmove.undone': 'Скасовано: {text}',
} as const;
