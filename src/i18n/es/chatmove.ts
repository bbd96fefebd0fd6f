// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'Mover el registro',
  'chatmove.date': 'Fecha',
  'chatmove.save': 'Mover',
  'chatmove.note': 'Puede elegir un día del último año y otra comida.',
  'chatmove.open': 'Mover',
  'chatmove.moved': 'Movido ({day}, {slot}): {name}',
  'chatmove.undo': 'Deshacer',
  'chatmove.undone': 'Deshecho: {text}',
} as const;
