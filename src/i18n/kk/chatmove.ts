// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'Жазбаны ауыстыру',
  'chatmove.date': 'Күні',
  'chatmove.save': 'Ауыстыру',
  'chatmove.note': 'Соңғы бір жылдағы күнді және басқа тамақтануды таңдауға болады.',
  'chatmove.open': 'Ауыстыру',
  'chatmove.moved': 'Ауыстырылды ({day}, {slot}): {name}',
  'chatmove.undo': 'Болдырмау',
  'chatmove.undone': 'Кері қайтарылды: {text}',
} as const;
