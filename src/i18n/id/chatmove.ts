// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'Pindahkan entri',
  'chatmove.date': 'Tanggal',
  'chatmove.save': 'Pindahkan',
  'chatmove.note': 'Anda dapat memilih hari dalam setahun terakhir dan waktu makan lain.',
  'chatmove.open': 'Pindahkan',
  'chatmove.moved': 'Dipindahkan ({day}, {slot}): {name}',
  'chatmove.undo': 'Urungkan',
  'chatmove.undone': 'Diurungkan: {text}',
} as const;
