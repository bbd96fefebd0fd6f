// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'Yozuvni koʻchirish',
  'chatmove.date': 'Sana',
  'chatmove.save': 'Koʻchirish',
  'chatmove.note': 'Oxirgi bir yil ichidagi kunni va boshqa ovqatlanishni tanlash mumkin.',
  'chatmove.open': 'Koʻchirish',
  'chatmove.moved': 'Koʻchirildi ({day}, {slot}): {name}',
  'chatmove.undo': 'Bekor qilish',
  'chatmove.undone': 'Bekor qilindi: {text}',
} as const;
