// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'Жазууну которуу',
  'chatmove.date': 'Дата',
  'chatmove.save': 'Которуу',
  'chatmove.note': 'Акыркы жылдагы күндү жана башка тамактанууну тандасаңыз болот.',
  'chatmove.open': 'Которуу',
  'chatmove.moved': 'Которулду ({day}, {slot}): {name}',
  'chatmove.undo': 'Жокко чыгаруу',
  'chatmove.undone': 'Жокко чыгарылды: {text}',
} as const;
