// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'Move entry',
  'chatmove.date': 'Date',
  'chatmove.save': 'Move',
  'chatmove.note': 'You can choose a day within the past year and another meal.',
  'chatmove.open': 'Move',
  'chatmove.moved': 'Moved ({day}, {slot}): {name}',
  'chatmove.undo': 'Undo',
  'chatmove.undone': 'Undone: {text}',
} as const;
