// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'Mover registro',
  'chatmove.date': 'Data',
  'chatmove.save': 'Mover',
  'chatmove.note': 'Você pode escolher um dia do último ano e outra refeição.',
  'chatmove.open': 'Mover',
  'chatmove.moved': 'Movido ({day}, {slot}): {name}',
  'chatmove.undo': 'Desfazer',
  'chatmove.undone': 'Desfeito: {text}',
} as const;
