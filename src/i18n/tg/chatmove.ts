// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'Гузаронидани сабт',
  'chatmove.date': 'Сана',
  'chatmove.save': 'Гузаронидан',
  'chatmove.note': 'Рӯзеро аз соли охир ва хӯрокхӯрии дигарро интихоб кардан мумкин аст.',
  'chatmove.open': 'Гузаронидан',
  'chatmove.moved': 'Гузаронида шуд ({day}, {slot}): {name}',
  'chatmove.undo': 'Бекор кардан',
  'chatmove.undone': 'Бекор шуд: {text}',
} as const;
