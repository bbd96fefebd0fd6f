// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'Kaydı taşı',
  'chatmove.date': 'Tarih',
  'chatmove.save': 'Taşı',
  'chatmove.note': 'Son bir yıl içinden bir gün ve başka bir öğün seçebilirsiniz.',
  'chatmove.open': 'Taşı',
  'chatmove.moved': '{slot} taşındı ({day}): {name}',
  'chatmove.undo': 'Geri al',
  'chatmove.undone': 'Geri alındı: {text}',
} as const;
