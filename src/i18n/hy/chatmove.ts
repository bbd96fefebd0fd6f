// Moving an entry the chat assistant logged to another day or meal, and taking back what it wrote.
export const chatmove = {
  'chatmove.title': 'Տեղափոխել գրառումը',
  'chatmove.date': 'Ամսաթիվ',
  'chatmove.save': 'Տեղափոխել',
  'chatmove.note': 'Կարելի է ընտրել վերջին տարվա որևէ օր և այլ սննդընդունում։',
  'chatmove.open': 'Տեղափոխել',
  'chatmove.moved': 'Տեղափոխված է ({day}, {slot})՝ {name}',
  'chatmove.undo': 'Չեղարկել',
  'chatmove.undone': 'Չեղարկված է՝ {text}',
} as const;
