// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'Eintrag verschieben',
  'chatmove.date': 'Datum',
  'chatmove.save': 'Verschieben',
  'chatmove.note': 'Sie können einen Tag aus dem letzten Jahr und eine andere Mahlzeit wählen.',
  'chatmove.open': 'Verschieben',
  'chatmove.moved': 'Verschoben ({day}, {slot}): {name}',
  'chatmove.undo': 'Rückgängig',
  'chatmove.undone': 'Rückgängig gemacht: {text}',
} as const;
