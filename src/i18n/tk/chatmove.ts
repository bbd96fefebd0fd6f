// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'Ýazgyny geçir',
  'chatmove.date': 'Sene',
  'chatmove.save': 'Geçir',
  'chatmove.note': 'Soňky ýylyň bir gününi we başga nahary saýlap bilersiňiz.',
  'chatmove.open': 'Geçir',
  'chatmove.moved': 'Geçirildi ({day}, {slot}): {name}',
  'chatmove.undo': 'Yzyna al',
  'chatmove.undone': 'Yzyna alyndy: {text}',
} as const;
