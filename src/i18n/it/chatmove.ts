// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'Sposta la voce',
  'chatmove.date': 'Data',
  'chatmove.save': 'Sposta',
  'chatmove.note': "Si può scegliere un giorno dell'ultimo anno e un altro pasto.",
  'chatmove.open': 'Sposta',
  'chatmove.moved': 'Spostato ({day}, {slot}): {name}',
  'chatmove.undo': 'Annulla',
  'chatmove.undone': 'Annullato: {text}',
} as const;
