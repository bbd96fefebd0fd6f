// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'Qeydi köçür',
  'chatmove.date': 'Tarix',
  'chatmove.save': 'Köçür',
  'chatmove.note': 'Son bir il ərzində bir gün və başqa yemək vaxtı seçmək olar.',
  'chatmove.open': 'Köçür',
  'chatmove.moved': 'Köçürüldü ({day}, {slot}): {name}',
  'chatmove.undo': 'Geri qaytar',
  'chatmove.undone': 'Geri qaytarıldı: {text}',
} as const;
