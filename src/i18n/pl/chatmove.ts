// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'Przenieś wpis',
  'chatmove.date': 'Data',
  'chatmove.save': 'Przenieś',
  'chatmove.note': 'Można wybrać dzień z ostatniego roku i inny posiłek.',
  'chatmove.open': 'Przenieś',
  'chatmove.moved': 'Przeniesiono ({day}, {slot}): {name}',
  'chatmove.undo': 'Cofnij',
  'chatmove.undone': 'Cofnięto: {text}',
} as const;
